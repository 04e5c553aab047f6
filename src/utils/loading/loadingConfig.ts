/** Settings of the app-wide loading overlay. */
export interface LoadingConfig {
  /** Seconds the overlay's own text toast stays. */
  toastSeconds: number;
  indicatorSize: number;
  radius: number;
  backgroundColor: string;
  indicatorColor: string;
  textColor: string;
  /** Used only when a caller asks for a coloured mask. */
  maskColor: string;
  /** Whether touches reach the screen beneath while the overlay is shown. */
  userInteractions: boolean;
  dismissOnTap: boolean;
}

export const LOADING_CONFIG: LoadingConfig = {
  toastSeconds: 2,
  indicatorSize: 45,
  radius: 40,
  backgroundColor: 'rgba(255, 255, 255, 0.5)',
  indicatorColor: '#FFFFFF',
  textColor: '#FFFFFF',
  maskColor: 'rgba(255, 255, 255, 0.5)',
  userInteractions: false,
  dismissOnTap: false,
};
