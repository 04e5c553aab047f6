import { type JsonMap, orNull, read } from '../../../model/json';

/** One registration of a service for a child profile. */
export class ListStudentService {
  studentProfileServiceID?: number;
  studentProfileID?: string;
  serviceTypeID?: number;
  serviceName?: string;
  isActive?: boolean;
  /** The registration's settings as a JSON text. */
  config?: string;
  /** Read without a kind check and written back as read. */
  isOwer?: unknown;

  constructor(init: Partial<ListStudentService> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ListStudentService {
    return new ListStudentService({
      studentProfileServiceID: read.int(map, 'StudentProfileServiceID'),
      studentProfileID: read.str(map, 'StudentProfileID'),
      serviceTypeID: read.int(map, 'ServiceTypeID'),
      serviceName: read.str(map, 'ServiceName'),
      isActive: read.bool(map, 'IsActive'),
      config: read.str(map, 'Config'),
      isOwer: read.any(map, 'IsOwer'),
    });
  }

  toJson(): JsonMap {
    return {
      StudentProfileServiceID: orNull(this.studentProfileServiceID),
      StudentProfileID: orNull(this.studentProfileID),
      ServiceTypeID: orNull(this.serviceTypeID),
      ServiceName: orNull(this.serviceName),
      IsActive: orNull(this.isActive),
      Config: orNull(this.config),
      IsOwer: orNull(this.isOwer),
    };
  }
}

/** The registrations of one service type of a child profile. */
export class AllServiceRegisterRes {
  serviceTypeID?: number;
  /** Absent is not the same as empty: an absent list is not written back. */
  listStudentService?: ListStudentService[];

  constructor(init: Partial<AllServiceRegisterRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): AllServiceRegisterRes {
    return new AllServiceRegisterRes({
      serviceTypeID: read.int(map, 'ServiceTypeID'),
      listStudentService: read.list(map, 'ListStudentService', ListStudentService.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { ServiceTypeID: orNull(this.serviceTypeID) };
    if (this.listStudentService) json.ListStudentService = this.listStudentService.map((s) => s.toJson());
    return json;
  }
}
