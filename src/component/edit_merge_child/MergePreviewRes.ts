/*
 * Holds the merge preview and its nested school-side record, and maps both between the server's
 * key names and fields. Reading goes from typed readers through the constructor onto the instance,
 * and toJson maps the same keys back. The outer class leaves the nested record to the inner class
 * in both directions.
 */
import { type JsonMap, orNull, read } from '../../model/json';

/** The merged child's school-side record inside the preview. */
export class StudentProfileSvConfig {
  /**
   * Any of these may be missing. The merge controller substitutes empty text, so a record without
   * a class name shows as "Lớp " with nothing after it.
   */
  fullName?: string;
  tORVACode?: string;
  studentID?: string;
  organizationID?: string;
  organizationName?: string;
  activeDate?: string;
  companyCode?: string;
  className?: string;
  /** "yyyy-MM-ddTHH:mm:ss". */
  dateOfBirth?: string;

  constructor(init: Partial<StudentProfileSvConfig> = {}) {
    // Runs after the field declarations, so the given values win and a field left out stays
    // undefined.
    Object.assign(this, init);
  }

  /**
   * MergePreviewRes passes this to read.obj as a bare function, so it must not use "this"; it
   * names the class instead.
   */
  static fromJson(map: JsonMap): StudentProfileSvConfig {
    return new StudentProfileSvConfig({
      fullName: read.str(map, 'FullName'),
      tORVACode: read.str(map, 'TORVACode'),
      studentID: read.str(map, 'StudentID'),
      organizationID: read.str(map, 'OrganizationID'),
      organizationName: read.str(map, 'OrganizationName'),
      activeDate: read.str(map, 'ActiveDate'),
      companyCode: read.str(map, 'CompanyCode'),
      className: read.str(map, 'ClassName'),
      dateOfBirth: read.str(map, 'DateOfBirth'),
    });
  }

  /**
   * Missing values go through orNull because JSON.stringify would drop a key that holds undefined.
   */
  toJson(): JsonMap {
    return {
      FullName: orNull(this.fullName),
      TORVACode: orNull(this.tORVACode),
      StudentID: orNull(this.studentID),
      OrganizationID: orNull(this.organizationID),
      OrganizationName: orNull(this.organizationName),
      ActiveDate: orNull(this.activeDate),
      CompanyCode: orNull(this.companyCode),
      ClassName: orNull(this.className),
      DateOfBirth: orNull(this.dateOfBirth),
    };
  }
}

/** The merge preview: the child as it will be after the merge. */
export class MergePreviewRes {
  studentProfileID?: string;
  fullName?: string;
  organizationID?: string;
  organizationName?: string;
  companyCode?: string;
  /**
   * Kept as the text received and not parsed here; the nested record below is read from a separate
   * key.
   */
  config?: string;
  serviceTypeID?: number;
  serviceName?: string;
  isActive?: boolean;
  studentProfileSvConfig?: StudentProfileSvConfig;

  constructor(init: Partial<MergePreviewRes> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names occur at both levels. The confirmation sheet starts from the outer fullName, while
   * birthday, class and school come from the nested record.
   */
  static fromJson(map: JsonMap): MergePreviewRes {
    return new MergePreviewRes({
      studentProfileID: read.str(map, 'StudentProfileID'),
      fullName: read.str(map, 'FullName'),
      organizationID: read.str(map, 'OrganizationID'),
      organizationName: read.str(map, 'OrganizationName'),
      companyCode: read.str(map, 'CompanyCode'),
      config: read.str(map, 'Config'),
      serviceTypeID: read.int(map, 'ServiceTypeID'),
      serviceName: read.str(map, 'ServiceName'),
      isActive: read.bool(map, 'IsActive'),
      studentProfileSvConfig: read.obj(map, 'StudentProfileSvConfig', StudentProfileSvConfig.fromJson),
    });
  }

  /** "StudentProfileSvConfig" only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {
      StudentProfileID: orNull(this.studentProfileID),
      FullName: orNull(this.fullName),
      OrganizationID: orNull(this.organizationID),
      OrganizationName: orNull(this.organizationName),
      CompanyCode: orNull(this.companyCode),
      Config: orNull(this.config),
      ServiceTypeID: orNull(this.serviceTypeID),
      ServiceName: orNull(this.serviceName),
      IsActive: orNull(this.isActive),
    };
    // Added after the literal so that the key is absent, not null, without a record: a preview
    // holding just a name gives nine keys.
    if (this.studentProfileSvConfig) json.StudentProfileSvConfig = this.studentProfileSvConfig.toJson();
    return json;
  }
}
