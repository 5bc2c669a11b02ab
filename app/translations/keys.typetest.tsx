// Compiled by tsc, never run: each line marked below must stay a type error, or the key check is gone.
import { Trans, useTranslation } from 'react-i18next';

import { i18n } from './i18n';

export function KeysTypeTest() {
  const { t } = useTranslation();
  const fixed = i18n.getFixedT('de');
  const known: string[] = [
    t('close'),
    i18n.t('language'),
    fixed('news'),
    t('location_far', { maxDistance: 5 }),
  ];
  // @ts-expect-error not a key
  known.push(t('no_such_key'));
  // @ts-expect-error not a key, even with a default text
  known.push(t('no_such_key', 'Fallback'));
  // @ts-expect-error not a key
  known.push(i18n.t('no_such_key'));
  // @ts-expect-error not a key
  known.push(fixed('no_such_key'));
  return (
    <>
      <Trans i18nKey="close" />
      {/* @ts-expect-error not a key */}
      <Trans i18nKey="no_such_key" />
    </>
  );
}
