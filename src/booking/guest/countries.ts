import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

import { COUNTRY } from '@/app/constants';

export type Country = { name: string; dial_code: string; emoji: string; code: string };

let list: Country[] | undefined;

/** Every country with its dial code and flag, by name; built on first use. */
export function countryList(): Country[] {
  list ??= (Object.keys(countries) as TCountryCode[])
    .map((code) => ({
      code,
      name: countries[code].name,
      dial_code: `+${countries[code].phone[0]}`,
      emoji: getEmojiFlag(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return list;
}

export function defaultCountry(): Country {
  return countryList().find((c) => c.code === COUNTRY) ?? { name: '', dial_code: '', emoji: '', code: COUNTRY };
}

/** Names containing the search in any letter case, or dial codes containing it as typed. */
export function searchCountries(all: Country[], search: string): Country[] {
  if (search === '') return all;
  const lower = search.toLowerCase();
  return all.filter((c) => c.name.toLowerCase().includes(lower) || c.dial_code.includes(search));
}
