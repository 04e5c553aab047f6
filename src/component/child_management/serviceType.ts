import { ServiceType } from '../../constant/AppEnum';

const BY_ID: Record<number, ServiceType> = {
  0: ServiceType.all,
  1: ServiceType.electronicContactBook,
  2: ServiceType.tuitionOnline,
  3: ServiceType.studyOnline,
  4: ServiceType.parentingKnowLedge,
  5: ServiceType.electronicContactBookAndTuitionOnline,
};

/** The member of a server "ServiceTypeID": absent counts as 0, an unknown id (negative ones too) is `noData`. */
export function serviceTypeFromId(id: number | null | undefined): ServiceType {
  return BY_ID[id ?? 0] ?? ServiceType.noData;
}

const DEFAULT_PICTURE = 'assets/images/ic_study_online.png';

const PICTURES: Partial<Record<ServiceType, string>> = {
  [ServiceType.electronicContactBook]: 'assets/images/ic_contact_ebook_service.png',
  [ServiceType.tuitionOnline]: 'assets/images/ic_study_online_service.png',
};

/** The picture of a service row. */
export function servicePicture(type: ServiceType): string {
  return PICTURES[type] ?? DEFAULT_PICTURE;
}
