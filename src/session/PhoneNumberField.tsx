import { useRef } from 'react';
import PhoneInput, { type Country } from 'react-phone-number-input';
// The bundled flags: the input's default would fetch each flag picture from an outside host.
import flags from 'react-phone-number-input/flags';
import 'react-phone-number-input/style.css';
import { Box } from 'theme-ui';
import { keyboardFocus } from '../theme/keyboardFocus';

export const DEFAULT_PHONE_COUNTRY: Country = 'ES';

export type PhoneNumberFieldProps = {
  id: string;
  value: string;
  /** The number as the input reports it (international form) and the country's two-letter code. */
  onChange: (number: string, countryCode: string) => void;
};

// The input takes only an international number ("+" and digits); any other stored text starts it empty.
const asInternational = (value: string): string | undefined => {
  const compact = value.replace(/[\s().-]/g, '');
  return /^\+\d+$/.test(compact) ? compact : undefined;
};

/** An international phone number with a country picker, starting on Spain. */
export function PhoneNumberField({ id, value, onChange }: PhoneNumberFieldProps) {
  const number = useRef(value);
  const country = useRef<Country | undefined>(DEFAULT_PHONE_COUNTRY);
  const report = () => onChange(number.current, (country.current ?? '').toUpperCase());
  return (
    <Box
      sx={{
        '.PhoneInput': { gap: '8px' },
        '.PhoneInputInput': {
          height: '50px',
          px: '8px',
          fontFamily: 'inherit',
          fontSize: 'md',
          border: '1px solid',
          borderColor: 'palette.neutral.80',
          borderRadius: '3px',
          boxShadow: 'inset',
          ...keyboardFocus,
        },
        '.PhoneInputCountrySelect:focus-visible + .PhoneInputCountryIcon': {
          outline: '2px solid',
          outlineColor: 'outline',
        },
      }}
    >
      <PhoneInput
        id={id}
        international
        defaultCountry={DEFAULT_PHONE_COUNTRY}
        flags={flags}
        value={asInternational(value)}
        onChange={(next) => {
          number.current = next ?? '';
          report();
        }}
        onCountryChange={(next) => {
          country.current = next;
          report();
        }}
      />
    </Box>
  );
}
