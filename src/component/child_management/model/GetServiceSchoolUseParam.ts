/*
 * Wraps the school's id as a request body; the OrganizationID key is present even when no id was
 * given.
 */
import { type JsonMap, orNull } from '../../../model/json';

/** Body of "api/General/GetOrganizationServiceUsed": the child's school. */
export class GetServiceSchoolUseParam {
  organizationID?: string;

  constructor(init: { organizationID?: string } = {}) {
    this.organizationID = init.organizationID;
  }

  toJson(): JsonMap {
    return { OrganizationID: orNull(this.organizationID) };
  }
}
