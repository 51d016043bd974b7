import { HttpLink } from '@apollo/client';
import { settings } from '../../config/settings';
import { fetchWithTimeout } from '../fetchWithTimeout';

/** Posts each operation as JSON to the service's one endpoint. */
export const httpLink = new HttpLink({ uri: settings.GRAPHQL_API_URL, fetch: fetchWithTimeout });
