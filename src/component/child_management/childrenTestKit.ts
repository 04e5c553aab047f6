import { vi } from 'vitest';
import { Student, StudentProfileInfo } from '../../model/res/login/Student';
import { LoginData } from '../../model/res/login/LoginData';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { openStore, installFakeChannel as installFakeChannel, type FakeHostChannel } from '../../utils/common/testKit';
import { MainTabbarController } from '../main_tabbar/MainTabbarController';

/**
 * Shared set-up of the children pages' tests: linked children with their profiles, an
 * in-memory store holding them, a fake host channel, and a stand-in for the four-tab
 * frame's controller that records what the pages ask of it.
 */

export function child(id: string, fields: Partial<Student> = {}, profile: Partial<StudentProfileInfo> | null = {}): Student {
  return new Student({
    studentID: `st-${id}`,
    studentProfileID: `sp-${id}`,
    companyCode: `CC-${id}`,
    organizationID: `org-${id}`,
    organizationName: `Trường ${id}`,
    userIDInSchool: `uis-${id}`,
    classID: 100,
    className: '3A',
    studentProfileInfo:
      profile === null
        ? undefined
        : new StudentProfileInfo({ studentProfileID: `sp-${id}`, fullName: `Bé ${id}`, organizationName: `Trường ${id}`, ...profile }),
    ...fields,
  });
}

export const an = () => child('an');
export const binh = () => child('binh');
export const chi = () => child('chi');

/** Opens the store with the children cached and `selected` (the first child by default) selected. */
export async function storeChildren(children: Student[], selected: Student | null = children[0] ?? null): Promise<FakeHostChannel> {
  await openStore();
  const channel = installFakeChannel();
  if (children.length > 0) CommonCache.setCacheListChild(children);
  if (selected) CommonCache.setSelectedChild(selected);
  CommonCache.saveInfoLogin(new LoginData({ userID: 'u-parent' }));
  channel.sent.length = 0;
  return channel;
}

export type ChildrenAnswer = (onError: (message: string) => void, onSuccess: (children: Student[]) => void) => void;

/** A children provider that answers as told; `calls` counts the requests. */
export function fakeChildrenProvider(answer: Student[] | string = []) {
  const state = { calls: 0, answer };
  return {
    state,
    provider: {
      getAllParentLinkAccount: (onError: (message: string) => void, onSuccess: (children: Student[]) => void) => {
        state.calls++;
        if (typeof state.answer === 'string') onError(state.answer);
        else onSuccess(state.answer);
      },
    },
  };
}

type FrameOptions = Parameters<MainTabbarController['getAllParentLinkAccount']>[0];

/** Registers a stand-in frame controller; `refresh` holds each children refresh asked of it. */
export function fakeFrame() {
  const refresh: NonNullable<FrameOptions>[] = [];
  const frame = {
    getAllParentLinkAccount: vi.fn((options: FrameOptions = {}) => {
      refresh.push(options);
    }),
    _updateController: vi.fn(),
  };
  Get.put(MainTabbarController, frame as unknown as MainTabbarController);
  return { frame, refresh };
}

/** The selected child's "StudentID" as stored. */
export const selectedId = () => CommonCache.getSelectedChild()?.studentID;
