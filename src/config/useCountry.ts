import { Config } from './Config';

export function useCountry(): { c: string } {
  return { c: Config.country };
}
