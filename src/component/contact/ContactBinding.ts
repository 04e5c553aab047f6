/*
 * Registers a factory that builds the contacts page's controller lazily.
 */
import { Get } from '../../route/Get';
import { ContactController } from './ContactController';

export const ContactBinding = {
  dependencies(): void {
    Get.lazyPut(ContactController, () => new ContactController());
  },
};
