import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { UiPhotoSlider } from 'ui_kit/widgets/UiPhotoSlider';

import type { OfferButtonsModel } from '@/modules/search/data/models/OfferButtonsModel';

export type OfferProfileProps = {
  photos: string[];
  buttons: OfferButtonsModel;
  declineButton: ReactNode;
  centerButton: ReactNode;
  acceptButton: ReactNode;
  /** Round the bar's bottom corners too. */
  roundedBottom?: boolean;
};

/** A candidate's photos above a black bar with the reactions the server allows. */
export function OfferProfile({
  photos,
  buttons,
  declineButton,
  centerButton,
  acceptButton,
  roundedBottom = true,
}: OfferProfileProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, roundedBottom ? styles.rounded : styles.square]}>
      <UiPhotoSlider
        photos={photos}
        emptyText={t('photos.empty')}
        borderRadius={{ topLeft: 16, topRight: 16 }}
      />
      <View testID="offer-profile-bar" style={styles.bar}>
        <View style={styles.side}>{buttons.allowedDenied ? declineButton : null}</View>
        {centerButton}
        <View style={[styles.side, styles.right]}>{buttons.allowedAccept ? acceptButton : null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: '#000000' },
  rounded: { borderRadius: 16 },
  square: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { width: 48, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
