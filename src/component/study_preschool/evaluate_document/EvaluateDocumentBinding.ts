/*
 * Registers how to build the report page's controller; lazyPut receives a factory, not an
 * instance.
 */
import { Get } from '../../../route/Get';
import { EvaluateDocumentController } from './EvaluateDocumentController';

export const EvaluateDocumentBinding = {
  dependencies(): void {
    Get.lazyPut(EvaluateDocumentController, () => new EvaluateDocumentController());
  },
};
