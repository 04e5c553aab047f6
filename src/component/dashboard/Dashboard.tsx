import { observer } from 'mobx-react-lite';

/** The dashboard tab. */
export const Dashboard = observer(function Dashboard() {
  return <div className="dashboard" />;
});
