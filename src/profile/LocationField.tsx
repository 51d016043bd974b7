import { useEffect, useMemo, useRef, useState, type FocusEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import type { UserProfile } from '../auth/authReducer';
import { Autocomplete } from '../common/components/Autocomplete';
import { FailedToLoad } from '../common/components/RetryNotice';
import { requiredAnswer } from '../common/utils/requiredAnswer';
import { useLocationListLazyQuery, type LocationListQuery } from '../graphql/generated/graphql';
import { debounce } from '../utils/timing';
import { FieldLabel } from '../common/components/FieldLabel';
import { formatUtcOffset, type ZoneWithOffset } from './formatUtcOffset';
import { FIELD_HEIGHT } from './formStyles';
import { FormColumn, FormRow } from './formLayout';
import { formatSessionDate, toZonedDate } from '../time/liveSessionHelpers';

export type LocationNode = NonNullable<NonNullable<LocationListQuery['locationFilter']>['nodes'][number]>;

export type LocationFieldErrors = {
  errorMessage?: string;
  setError?: boolean;
  setErrorMessage?: (message: string) => void;
};

export type LocationFieldProps = {
  /** The chosen text and the place it names; an empty text and no place when the text is cleared. */
  onChange: (text: string, node?: LocationNode) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  errors?: LocationFieldErrors;
};

const SEARCH_DELAY_MS = 600;
const MIN_SEARCH_LENGTH = 2;
const MAX_SUGGESTIONS = 10;
const SEPARATOR = ', ';

const zoneLabel = (zoneId: string | null | undefined, zone: ZoneWithOffset) => {
  const offset = formatUtcOffset(zone, zoneId);
  return zoneId ? `${zoneId} ${offset}` : '';
};

const storedPlace = (profile: UserProfile) => {
  const address = profile.address;
  if (!address) return '';
  const place = address.geoname?.name || address.city || '';
  return [place, address.country?.name ?? ''].filter((part) => part !== '').join(SEPARATOR);
};

const storedZoneLabel = (profile: UserProfile) => {
  const offset = formatUtcOffset(profile.timezone, profile.timezoneid);
  return profile.timezoneid && offset ? `${profile.timezoneid} ${offset}` : '';
};

const suggestionOf = (node: LocationNode) =>
  [node.locationname, node.regionname, node.countryname].join(SEPARATOR);

/** Hours and minutes now in the zone that starts the label; the device's clock when there is none. */
export function currentTimeInZone(label: string, now: Date = new Date()): string {
  const blank = label.indexOf(' ');
  // Read on the zone's wall clock, whose formatter is built once per zone rather than per drawing;
  // a zone the device does not know reads the device's clock.
  const { date } = toZonedDate(now, blank > 0 ? label.slice(0, blank) : '');
  return formatSessionDate(date, false, true);
}

/** The closest-city picker, with the time zone of the place and the current time there. */
export function LocationField({ onChange, onBlur, errors }: LocationFieldProps) {
  const { t } = useTranslation();
  const { userProfile } = useAuth();
  const [seenProfile, setSeenProfile] = useState(userProfile);
  const [label, setLabel] = useState(() => storedZoneLabel(userProfile));
  // A replaced profile record starts the field again from the stored place, even an unchanged one.
  const [generation, setGeneration] = useState(0);
  if (userProfile !== seenProfile) {
    setSeenProfile(userProfile);
    setLabel(storedZoneLabel(userProfile));
    setGeneration((value) => value + 1);
  }

  const [searchLocations, locationSearch] = useLocationListLazyQuery();
  const { loading } = locationSearch;
  // A failed search (or an answer without its list) is not "no city found".
  const answer = requiredAnswer(locationSearch, (data) => data.locationFilter?.nodes);
  const found = answer.value;
  const nodes = useMemo(() => (found ?? []).filter((node): node is LocationNode => node !== null), [found]);

  const searchRef = useRef(searchLocations);
  useEffect(() => {
    searchRef.current = searchLocations;
  });
  const search = useRef<(text: string) => void>(() => undefined);
  useEffect(() => {
    let shown = true;
    search.current = debounce((text: string) => {
      // A search still waiting when the field goes is dropped.
      if (!shown || text.length < MIN_SEARCH_LENGTH) return;
      void searchRef.current({ variables: { searchText: text } }).catch(() => undefined);
    }, SEARCH_DELAY_MS);
    return () => {
      shown = false;
    };
  }, []);

  const choose = (text: string) => {
    if (text === '') {
      onChange('', undefined);
      return;
    }
    const [locationname, regionname, countryname] = text.split(SEPARATOR);
    const node = nodes.find(
      (candidate) =>
        candidate.locationname === locationname &&
        String(candidate.regionname) === regionname &&
        candidate.countryname === countryname,
    );
    if (node) setLabel(zoneLabel(node.timezoneid, node.timezone));
    onChange(text, node);
  };

  return (
    <Box>
      <Autocomplete
        key={generation}
        id="location"
        name="location"
        label={t('profile.location')}
        loadingText={`${t('profile.locationLoading')}...`}
        noEntriesText={t('profile.locationNotFoundError')}
        failed={
          answer.status === 'failed' ? (
            <FailedToLoad onRetry={answer.retry} sx={{ justifyContent: 'space-between', px: 3 }} />
          ) : undefined
        }
        height={FIELD_HEIGHT}
        limit={MAX_SUGGESTIONS}
        initValue={storedPlace(userProfile)}
        suggestions={nodes.map(suggestionOf)}
        isLoading={loading}
        onChange={(event) => search.current(event.target.value)}
        onSelect={choose}
        onBlur={onBlur}
        setError={errors?.setError}
        errorMessage={errors?.errorMessage}
        setErrorMessage={errors?.setErrorMessage}
      />
      <FormRow sx={{ mt: 3 }}>
        <FormColumn width={[1, 3 / 4]}>
          <FieldLabel as="div" label={t('profile.timezone')} />
          <Box id="timezone" sx={{ fontWeight: 'bold', fontSize: 'xl', minHeight: '1.5em' }}>
            {label}
          </Box>
        </FormColumn>
        <FormColumn width={[1, 1 / 4]}>
          <FieldLabel as="div" label={t('profile.time')} />
          <Box id="time" sx={{ fontWeight: 'bold', fontSize: 'xl' }}>
            {currentTimeInZone(label)}
          </Box>
        </FormColumn>
      </FormRow>
    </Box>
  );
}
