import { useCallback } from 'react';

import { useAppStore } from '@/core/storeConnector';
import { LinkNoticeSnackBar } from '@/features/general/linkNoticeSnackBar';
import { BranchNameResolver } from '@/features/sections/pages/widgets/branchNameResolver';
import { useOddsText } from '@/features/settings/pages/useOddsText';
import { useAppLocalizations, useInterfaceLanguage } from '@/l10n/appLocalizations';
import { useLinkTexts } from '@/l10n/linkTexts';
import { share } from '@/platform/share';

import { type TipModel } from '../../models/branchDetailModel';
import { sharedDay } from './sharedDay';

/**
 * Shares the open section's day: every tip listed for it, or only the one given. The clipboard's
 * copy, or a share that failed, is told in the message bar.
 */
export function useShareDay(): (tip?: TipModel) => void {
  const store = useAppStore();
  const texts = useAppLocalizations();
  const { odds } = useLinkTexts();
  const language = useInterfaceLanguage();
  const writeOdds = useOddsText();
  return useCallback(
    (tip?: TipModel) => {
      const { branchDetail, branchDetailId } = store.state.branchDetailState;
      // The list shows the day's first coupon only; so does the share.
      const coupon = branchDetail.selectedCoupons[0];
      if (coupon === undefined) return;
      const sectionName = BranchNameResolver.localiseBranchName(
        texts,
        (branchDetail.name ?? '').toUpperCase(),
      );
      const content = sharedDay(
        {
          sectionId: branchDetailId,
          sectionName,
          day: coupon.date,
          tips: tip === undefined ? (coupon.tips ?? []) : [tip],
          language,
          writeOdds,
          oddsWord: odds,
        },
        share.linkTo,
      );
      void share.share(content).then((outcome) => {
        if (outcome === 'copied') LinkNoticeSnackBar.show('copied');
        else if (outcome === 'failed') LinkNoticeSnackBar.show('notShared');
      });
    },
    [store, texts, odds, language, writeOdds],
  );
}
