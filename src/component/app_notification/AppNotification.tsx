import { observer } from 'mobx-react-lite';

/** The notifications tab shown inside the four-tab frame. */
export const AppNotification = observer(function AppNotification() {
  return <div className="app-notification" />;
});

export default AppNotification;
