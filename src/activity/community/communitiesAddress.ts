import { settings } from '../../config/settings';
import { httpsAddress } from '../../utils/safeAddress';

/** The comments service's base address, or the empty text when none is set (the panel stays off). */
export const communitiesBaseUrl = (): string => httpsAddress(settings.COMMUNITIES_API_URL);
