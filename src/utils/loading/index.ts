export { TORVALoading, configLoading, releasing, HOLD_BOUND_MS, type LoadingHold } from './TORVALoading';
export { LOADING_CONFIG, type LoadingConfig } from './loadingConfig';
export { LoadingHost } from './LoadingHost';
