// The station screens choose the language themselves: neither the details screen nor the
// host's filter view installs the catalogues first. Ready once the choice has run, so texts
// that are fixed when first shown are in the chosen language.
import { useEffect, useState } from 'react';
import { useTranslation } from '@/localisation';

export function useChosenLanguage(): { ready: boolean; languageTag: string } {
  const { languageTag } = useTranslation();
  const [ready, setReady] = useState(false);
  // Runs after the choice above, which is the hook's own first effect.
  // oxlint-disable-next-line react/set-state-in-effect
  useEffect(() => setReady(true), []);
  return { ready, languageTag };
}
