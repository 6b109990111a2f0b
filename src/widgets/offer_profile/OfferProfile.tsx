import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { UiPhotoSlider } from 'ui_kit/widgets/UiPhotoSlider';

import type { OfferButtonsModel } from '@/modules/search/data/models/OfferButtonsModel';

export type OfferProfileProps = {
  /** Image addresses, in the order shown. */
  photos: string[];
  declineButton: ReactNode;
  centerButton: ReactNode;
  acceptButton: ReactNode;
  /** The bar's lower corners are rounded. */
  roundedBottom: boolean;
  /** Which reactions the server allows now. */
  buttons: OfferButtonsModel;
};

/** A candidate's photos over the black bar of reaction buttons. */
export function OfferProfile({
  photos,
  declineButton,
  centerButton,
  acceptButton,
  roundedBottom,
  buttons,
}: OfferProfileProps) {
  const { t } = useTranslation();
  return (
    <View testID="offer-profile">
      <UiPhotoSlider
        photos={photos}
        padding={0}
        emptyText={t('photos.empty')}
        borderRadius={{ topLeft: 16, topRight: 16, bottomLeft: 0, bottomRight: 0 }}
      />
      <View testID="offer-profile-bar" style={[styles.bar, roundedBottom ? styles.rounded : null]}>
        {buttons.allowedDenied ? (
          <View testID="offer-decline" style={styles.decline}>
            {declineButton}
          </View>
        ) : null}
        <View testID="offer-center" style={styles.center} pointerEvents="box-none">
          {centerButton}
        </View>
        {buttons.allowedAccept ? (
          <View testID="offer-accept" style={styles.accept}>
            {acceptButton}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, width: '100%', backgroundColor: '#000000' },
  rounded: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  decline: { position: 'absolute', left: 12, bottom: 12 },
  center: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  accept: { position: 'absolute', right: 12, bottom: 12 },
});
