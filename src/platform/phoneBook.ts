import { Capacitor } from '@capacitor/core';

/**
 * The device's own phone book: the contacts permission, the look-up by number, adding an
 * entry and writing one back, and this app's page in the system settings. On the device the
 * contacts plugin does the work (it cannot edit an entry, so an overwrite there fails rather
 * than recreating the entry and losing its other data); in the browser the entries live in
 * localStorage under "phoneBook.entries" and the permission is refused while
 * "phoneBook.permission" is "denied".
 */

export interface PhoneBookPhone {
  number: string;
  label: string;
}

export interface PhoneBookEntry {
  id: string;
  givenName: string;
  phones: PhoneBookPhone[];
}

export interface PhoneBook {
  requestPermission(): Promise<boolean>;
  findByNumber(phoneNumber: string): Promise<PhoneBookEntry[]>;
  add(givenName: string, phoneNumber: string): Promise<void>;
  /** Sets the entry's given name and makes sure the number is among its numbers, labelled "mobile". */
  update(entry: PhoneBookEntry, givenName: string, phoneNumber: string): Promise<void>;
  openAppSettings(): Promise<void>;
}

export const MOBILE_LABEL = 'mobile';
const ENTRIES_KEY = 'phoneBook.entries';
const PERMISSION_KEY = 'phoneBook.permission';

/** The digits of a number and a leading "+", so "0912 000 111" finds "0912000111". */
export function comparableNumber(phoneNumber: string): string {
  return phoneNumber.replace(/[^\d+]/g, '');
}

const sameNumber = (a: string, b: string) => comparableNumber(a) !== '' && comparableNumber(a) === comparableNumber(b);

function readEntries(storage: Storage): PhoneBookEntry[] {
  const text = storage.getItem(ENTRIES_KEY);
  if (!text) return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('phone book: unreadable entries');
  return list as PhoneBookEntry[];
}

/** The browser's phone book, kept in the given storage. */
export function browserPhoneBook(storage: Storage = window.localStorage): PhoneBook {
  return {
    requestPermission: () => Promise.resolve(storage.getItem(PERMISSION_KEY) !== 'denied'),
    findByNumber: (phoneNumber) =>
      Promise.resolve(readEntries(storage).filter((entry) => (entry.phones ?? []).some((phone) => sameNumber(phone.number, phoneNumber)))),
    add: (givenName, phoneNumber) => {
      const entries = readEntries(storage);
      const id = `pb-${Date.now().toString(36)}-${entries.length + 1}`;
      entries.push({ id, givenName, phones: [{ number: phoneNumber, label: MOBILE_LABEL }] });
      storage.setItem(ENTRIES_KEY, JSON.stringify(entries));
      return Promise.resolve();
    },
    update: (entry, givenName, phoneNumber) => {
      const entries = readEntries(storage);
      const stored = entries.find((e) => e.id === entry.id);
      if (!stored) return Promise.reject(new Error('phone book: entry gone'));
      stored.givenName = givenName;
      const phones = stored.phones ?? [];
      const own = phones.find((phone) => sameNumber(phone.number, phoneNumber));
      if (own) {
        own.number = phoneNumber;
        own.label = MOBILE_LABEL;
      } else {
        phones.push({ number: phoneNumber, label: MOBILE_LABEL });
      }
      stored.phones = phones;
      storage.setItem(ENTRIES_KEY, JSON.stringify(entries));
      return Promise.resolve();
    },
    openAppSettings: () => {
      console.log('phone book: app settings opened');
      return Promise.resolve();
    },
  };
}

/** The device's phone book through the contacts plugin, loaded on first use. */
function devicePhoneBook(): PhoneBook {
  const plugin = () => import('@capacitor-community/contacts');
  return {
    requestPermission: async () => {
      const { Contacts } = await plugin();
      const status = await Contacts.requestPermissions();
      return status.contacts === 'granted' || status.contacts === 'limited';
    },
    findByNumber: async (phoneNumber) => {
      const { Contacts } = await plugin();
      const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } });
      return contacts
        .map((c) => ({
          id: c.contactId,
          givenName: c.name?.given ?? '',
          phones: (c.phones ?? []).map((p) => ({ number: p.number ?? '', label: p.label ?? p.type })),
        }))
        .filter((entry) => entry.phones.some((phone) => sameNumber(phone.number, phoneNumber)));
    },
    add: async (givenName, phoneNumber) => {
      const { Contacts, PhoneType } = await plugin();
      await Contacts.createContact({ contact: { name: { given: givenName }, phones: [{ type: PhoneType.Mobile, label: MOBILE_LABEL, number: phoneNumber }] } });
    },
    // The plugin has no edit; deleting and recreating would lose the entry's other data.
    update: () => Promise.reject(new Error('phone book: entries cannot be edited on this device')),
    openAppSettings: async () => {
      const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
      await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    },
  };
}

let instance: PhoneBook | null = null;

export function phoneBook(): PhoneBook {
  instance ??= Capacitor.isNativePlatform() ? devicePhoneBook() : browserPhoneBook();
  return instance;
}
