/** The toast kinds, in their fixed order. */
export enum TypeToastEnum {
  success,
  warning,
  error,
}

export interface ToastLook {
  /** Picture name in the app's picture table. */
  icon: string;
  /** Spoken name of the icon, so a screen reader tells the kind. */
  iconAlt: string;
  background: string;
  border: string;
}

export const toastLooks: Record<TypeToastEnum, ToastLook> = {
  [TypeToastEnum.success]: { icon: 'assets/images/ic_success.png', iconAlt: 'Thành công', background: '#E8F1EF', border: '#91BAB0' },
  [TypeToastEnum.warning]: { icon: 'assets/images/ic_warning.png', iconAlt: 'Cảnh báo', background: '#FEF8EB', border: '#F5E0B8' },
  [TypeToastEnum.error]: { icon: 'assets/images/ic_error.png', iconAlt: 'Lỗi', background: '#FBEFEB', border: '#EFD0C7' },
};
