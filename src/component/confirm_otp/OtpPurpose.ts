/** The purposes of the code page: the first item of its arguments. */
export const OtpPurpose = {
  twoFactorAuthen: 'TwoFactorAuthen',
  confirmActiveTAVUId: 'ConfirmActiveTAVUId',
  forgetPassword: 'ForgetPassword',
  registerTavuIDActivity: 'RegisterTavuIDActivity',
  securityUpgradeActivity: 'SecurityUpgradeActivity',
} as const;
