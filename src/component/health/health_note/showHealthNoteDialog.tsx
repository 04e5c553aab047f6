import { AppNavigator } from '../../../route/AppNavigator';
import { Get } from '../../../route/Get';
import { CommonUtils } from '../../../utils/CommonUtils';
import type { HealthNoteRes } from '../model/HealthNoteRes';
import { HealthNote } from './HealthNote';
import { HealthNoteController } from './HealthNoteController';

/**
 * The sheet's controller for this opening: the registered one, set to the note, or a new
 * one that belongs to the route on top (the hub), whose ready hook runs after the next frame.
 */
export function healthNoteControllerFor(note: HealthNoteRes | null): HealthNoteController {
  const existing = Get.maybeFind(HealthNoteController);
  if (existing) {
    existing.setEditingNote(note);
    return existing;
  }
  const route = AppNavigator.top;
  const register = () => Get.put(HealthNoteController, new HealthNoteController(note));
  const controller = route ? AppNavigator.inRoute(route, register) : register();
  requestAnimationFrame(() => Get.markReady(route?.id ?? null));
  return controller;
}

/** Opens the note sheet: adding when `isEdit` is false, else editing `note`. */
export function showHealthNoteDialog(isEdit: boolean, note: HealthNoteRes | null): Promise<unknown> {
  const controller = healthNoteControllerFor(note);
  return CommonUtils.showBottomSheet(<HealthNote isEdit={isEdit} controller={controller} />);
}
