/*
 * Registers how the lookup page's controller is built, with its default dependencies.
 */
import { Get } from '../../../route/Get';
import { SearchAdmissionsController } from './SearchAdmissionsController';

export const SearchAdmissionsBinding = {
  dependencies(): void {
    Get.lazyPut(SearchAdmissionsController, () => new SearchAdmissionsController());
  },
};
