/*
 * Turns the answer of the pending-terms check into typed objects and back into JSON maps. The
 * reader of the outermost class passes nested objects and lists to the readers of the other
 * classes, and its writer calls their writers in the same way. An absent scalar is written as
 * null, while an absent nested object or list leaves its key out. The classes are plain mutable
 * holders; checking the kinds of values is left to the `read` helpers.
 */
import { read, type JsonMap } from '../../model/json';

/** One document the parent is asked to accept. */
export class TermsOfService {
  id?: string;
  /**
   * The consent dialog opens this address when the document's link is tapped; an absent one is
   * passed on as an empty text.
   */
  uri?: string;
  version?: string;
  changeset?: string;
  publishDate?: string;

  /**
   * The field declarations take effect before the constructor body, so the assigned values stay.
   * Fields not given remain undefined.
   */
  constructor(fields: Partial<TermsOfService> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names its class rather than `this`, because AgreementUserConfirm passes it to `read.obj` as a
   * bare function.
   */
  static fromJson(map: JsonMap): TermsOfService {
    return new TermsOfService({
      id: read.str(map, 'Id'),
      uri: read.str(map, 'Uri'),
      version: read.str(map, 'Version'),
      changeset: read.str(map, 'Changeset'),
      publishDate: read.str(map, 'PublishDate'),
    });
  }

  /**
   * Writes all five keys whatever is set: a document with only the id "p1" gives Id "p1" and four
   * nulls.
   */
  toJson(): JsonMap {
    return {
      Id: this.id ?? null,
      Uri: this.uri ?? null,
      Version: this.version ?? null,
      Changeset: this.changeset ?? null,
      PublishDate: this.publishDate ?? null,
    };
  }
}

/** What the parent still has to accept: a document object is present only while it is pending. */
export class AgreementUserConfirm {
  termsOfService?: TermsOfService;
  privacy?: TermsOfService;
  acceptUri?: string;
  agreementsUri?: string;
  forceAcceptType?: number;
  type?: number;

  constructor(fields: Partial<AgreementUserConfirm> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Both documents have the same shape and share one reader; only the key tells them apart.
   */
  static fromJson(map: JsonMap): AgreementUserConfirm {
    return new AgreementUserConfirm({
      termsOfService: read.obj(map, 'TermsOfService', TermsOfService.fromJson),
      privacy: read.obj(map, 'Privacy', TermsOfService.fromJson),
      acceptUri: read.str(map, 'AcceptUri'),
      agreementsUri: read.str(map, 'AgreementsUri'),
      forceAcceptType: read.int(map, 'ForceAcceptType'),
      type: read.int(map, 'Type'),
    });
  }

  /**
   * A document object stands for "still pending", so an absent one is left out instead of being
   * written as null. With only the privacy document set, the result has Privacy and the four
   * scalar keys, but no TermsOfService.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.termsOfService) json.TermsOfService = this.termsOfService.toJson();
    if (this.privacy) json.Privacy = this.privacy.toJson();
    json.AcceptUri = this.acceptUri ?? null;
    json.AgreementsUri = this.agreementsUri ?? null;
    json.ForceAcceptType = this.forceAcceptType ?? null;
    json.Type = this.type ?? null;
    return json;
  }
}

/** The parent as the consent service knows him. */
export class UserInfoForAgreementRes {
  employeeID?: string;
  dictionaryKey?: number;
  mobile?: string;
  fullName?: string;
  tavuID?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  jobPositionName?: string;

  constructor(fields: Partial<UserInfoForAgreementRes> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The JSON names start with a capital, and `tavuID` is the odd one: its key is "TAVUID", all in
   * capitals. `toJson` has to keep the same spelling for a written record to be readable here.
   */
  static fromJson(map: JsonMap): UserInfoForAgreementRes {
    return new UserInfoForAgreementRes({
      employeeID: read.str(map, 'EmployeeID'),
      dictionaryKey: read.int(map, 'DictionaryKey'),
      mobile: read.str(map, 'Mobile'),
      fullName: read.str(map, 'FullName'),
      tavuID: read.str(map, 'TAVUID'),
      firstName: read.str(map, 'FirstName'),
      lastName: read.str(map, 'LastName'),
      email: read.str(map, 'Email'),
      jobPositionName: read.str(map, 'JobPositionName'),
    });
  }

  /**
   * The mirror of `fromJson`: a field added to one needs its key in the other. Unset fields become
   * null, so the nine keys are present even for an empty record.
   */
  toJson(): JsonMap {
    return {
      EmployeeID: this.employeeID ?? null,
      DictionaryKey: this.dictionaryKey ?? null,
      Mobile: this.mobile ?? null,
      FullName: this.fullName ?? null,
      TAVUID: this.tavuID ?? null,
      FirstName: this.firstName ?? null,
      LastName: this.lastName ?? null,
      Email: this.email ?? null,
      JobPositionName: this.jobPositionName ?? null,
    };
  }
}

/** One application the consent concerns. */
export class ListAppNeedCheckRes {
  /**
   * The arguments go by position, code before name. Both are optional texts, so the compiler would
   * not notice them swapped.
   */
  constructor(
    public applicationCode?: string,
    public applicationName?: string,
  ) {}

  static fromJson(map: JsonMap): ListAppNeedCheckRes {
    return new ListAppNeedCheckRes(read.str(map, 'ApplicationCode'), read.str(map, 'ApplicationName'));
  }

  toJson(): JsonMap {
    return { ApplicationCode: this.applicationCode ?? null, ApplicationName: this.applicationName ?? null };
  }
}

/** Answer of the pending-terms check; the consent dialog reads only `agreementUserConfirm`. */
export class ConfirmAgreementRes {
  agreementUserConfirm?: AgreementUserConfirm;
  userInfoForAgreement?: UserInfoForAgreementRes;
  listAppNeedCheck?: ListAppNeedCheckRes[];
  listAppToCheck?: ListAppNeedCheckRes[];

  constructor(fields: Partial<ConfirmAgreementRes> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Builds the whole tree in one pass: each nested part is read by the class that owns its shape,
   * and both lists hold the same record type.
   */
  static fromJson(map: JsonMap): ConfirmAgreementRes {
    return new ConfirmAgreementRes({
      agreementUserConfirm: read.obj(map, 'AgreementUserConfirm', AgreementUserConfirm.fromJson),
      userInfoForAgreement: read.obj(map, 'UserInfoForAgreement', UserInfoForAgreementRes.fromJson),
      // Each list is read from its own key; the app keeps them and never uses them.
      listAppNeedCheck: read.list(map, 'ListAppNeedCheck', ListAppNeedCheckRes.fromJson),
      listAppToCheck: read.list(map, 'ListAppToCheck', ListAppNeedCheckRes.fromJson),
    });
  }

  /**
   * An empty list counts as present and is written as `[]`; only an undefined one loses its key.
   * The scalars inside the nested records still follow their own writers and appear as null when
   * unset.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.agreementUserConfirm) json.AgreementUserConfirm = this.agreementUserConfirm.toJson();
    if (this.userInfoForAgreement) json.UserInfoForAgreement = this.userInfoForAgreement.toJson();
    if (this.listAppNeedCheck) json.ListAppNeedCheck = this.listAppNeedCheck.map((a) => a.toJson());
    if (this.listAppToCheck) json.ListAppToCheck = this.listAppToCheck.map((a) => a.toJson());
    return json;
  }
}
