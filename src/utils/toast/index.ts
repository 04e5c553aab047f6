export { showToast, type ShowToastOptions } from './showToast';
export { TypeToastEnum, toastLooks } from './TypeToastEnum';
export { toastQueue } from './ToastQueue';
export { ToastHost } from './ToastHost';
