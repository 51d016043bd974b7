import { settings } from '../config/settings';

/** Whether a company is the partner whose learners see partner logos (an unknown company never is). */
export function isPartnerCompany(companyId: string | null | undefined): boolean {
  return !!companyId && companyId === settings.PARTNER_COMPANY_ID;
}
