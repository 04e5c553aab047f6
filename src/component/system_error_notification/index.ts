export { QXSystemErrorNotification, showErrorNotification } from './QXSystemErrorNotification';
export { ResultEntityNotification } from './ResultEntityNotification';
