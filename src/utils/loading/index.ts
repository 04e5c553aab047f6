export { TORVALoading, configLoading } from './TORVALoading';
export { LOADING_CONFIG, type LoadingConfig } from './loadingConfig';
export { LoadingHost } from './LoadingHost';
