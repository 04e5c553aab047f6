import { LoginParam } from '../../model/param/LoginParam';
import { getAndroidBuildInfo } from '../../platform/device';

/** The sign-in client's id and secret: settings of the build, never written in code. */
export const signInClient = {
  get clientId(): string {
    return import.meta.env.VITE_CLIENT_ID ?? '';
  },
  get clientSecret(): string {
    return import.meta.env.VITE_CLIENT_SECRET ?? '';
  },
};

/** The device id every sign-in sends: the device's build id. */
export async function readDeviceId(): Promise<string> {
  return (await getAndroidBuildInfo()).id;
}

/** A sign-in request with the user name under "UserName" and "PhoneNumber"; "CompanyCode" stays null. */
export async function buildLoginParam(userName: string, password: string): Promise<LoginParam> {
  return new LoginParam({
    userName,
    phoneNumber: userName,
    password,
    clientId: signInClient.clientId,
    clientSecret: signInClient.clientSecret,
    userType: 1,
    deviceType: 1,
    deviceId: await readDeviceId(),
  });
}
