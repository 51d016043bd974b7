import { settings } from '../../config/settings';

export type HubEnvironmentLabel = 'dev' | 'test' | 'lkg' | 'live';

export type ServiceAddresses = Readonly<Record<HubEnvironmentLabel, string>>;

const SERVICE_ADDRESSES: ServiceAddresses = {
  dev: settings.GRAPHQL_SERVICE_URL_DEV,
  test: settings.GRAPHQL_SERVICE_URL_TEST,
  lkg: settings.GRAPHQL_SERVICE_URL_LKG,
  live: settings.GRAPHQL_SERVICE_URL_LIVE,
};

/** Which service's hub groups a build belongs to, by its GraphQL endpoint as exact text; "dev" for any other. */
export function hubEnvironmentLabel(
  endpoint: string = settings.GRAPHQL_API_URL,
  addresses: ServiceAddresses = SERVICE_ADDRESSES,
): HubEnvironmentLabel {
  const labels: readonly HubEnvironmentLabel[] = ['dev', 'test', 'lkg', 'live'];
  // An address left empty names no service.
  return labels.find((label) => addresses[label] !== '' && addresses[label] === endpoint) ?? 'dev';
}

/** The hub group whose members receive one café session's participant count. */
export const cafeGroupName = (
  sessionId: string,
  label: HubEnvironmentLabel = hubEnvironmentLabel(),
): string => `reload.${label}.cafesession.${sessionId}`;
