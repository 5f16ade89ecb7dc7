import { StyleSheet, View } from 'react-native';

import { buildSellerContacts, type SellerContact } from '@/ad_detail/buildSellerContacts';
import { StoreCardHeader } from '@/ad_detail/StoreCardHeader';
import { StoreInfoListItem } from '@/ad_detail/StoreInfoListItem';
import { StorePhoneItem } from '@/ad_detail/StorePhoneItem';
import { colors } from '@/core/colors';
import { openWebPage } from '@/core/openWebPage';
import type { Ad } from '@/core/types';
import { AppText } from '@/ui/AppText';
import { LightButton } from '@/ui/Button';
import {
  AccountIcon,
  BusinessIcon,
  ClockIcon,
  LocationIcon,
  MailIcon,
  PhoneIcon,
  WebsiteIcon,
  WhatsappIcon,
} from '@/ui/icons';

export type SellerBlockProps = {
  ad: Ad;
  /** The header pushes the store page; the button below navigates to it. */
  onHeaderPress: () => void;
  onStorePress: () => void;
  /** The ad is the viewer's own: their number shows as it is, with nothing to reveal or call. */
  own?: boolean;
};

/** The seller of the ad: header, account kind, contacts, description, hours and address. */
export function SellerBlock({ ad, onHeaderPress, onStorePress, own = false }: SellerBlockProps) {
  const seller = ad.user;
  const personal = seller?.role === 'user';
  const hasHours = Boolean(seller?.working_hours || seller?.address);
  return (
    <View style={styles.card} testID="ad_detail.seller">
      <StoreCardHeader store={seller} onPress={onHeaderPress} testID="ad_detail.seller.header" />
      <StoreInfoListItem
        Icon={personal ? AccountIcon : BusinessIcon}
        value={personal ? 'Fərdi hesab' : 'Biznes hesab'}
        testID="ad_detail.seller.kind"
      />
      {buildSellerContacts(ad).map((contact, index) => (
        <ContactRow key={`${contact.kind}-${index}`} contact={contact} index={index} own={own} />
      ))}
      {seller?.description ? (
        <>
          <View style={styles.divider} />
          <AppText style={styles.description} testID="ad_detail.seller.description">
            {seller.description}
          </AppText>
        </>
      ) : null}
      {hasHours ? (
        <>
          <View style={styles.divider} />
          <StoreInfoListItem Icon={ClockIcon} value={seller?.working_hours} testID="ad_detail.seller.hours" />
          <StoreInfoListItem Icon={LocationIcon} value={seller?.address} testID="ad_detail.seller.address" />
        </>
      ) : null}
      <LightButton
        title="Mağazaya keç →"
        onPress={onStorePress}
        styles={styles.storeButton}
        testID="ad_detail.seller.store"
      />
    </View>
  );
}

function ContactRow({ contact, index, own }: { contact: SellerContact; index: number; own: boolean }) {
  switch (contact.kind) {
    case 'phone':
      return own ? (
        <StoreInfoListItem Icon={PhoneIcon} value={contact.phone} testID="ad_detail.own_phone" />
      ) : (
        <StorePhoneItem phone={contact.phone} testID="ad_detail.phone" />
      );
    case 'extraPhone':
      return (
        <StoreInfoListItem
          Icon={contact.whatsapp ? WhatsappIcon : PhoneIcon}
          value={contact.phone}
          testID={`ad_detail.extra_phone.${index}`}
        />
      );
    case 'link':
      return (
        <StoreInfoListItem
          Icon={contact.icon === 'mail' ? MailIcon : WebsiteIcon}
          value={contact.value}
          hasAction
          // openWebPage only hands over addresses with a scheme it trusts.
          onPress={() => openWebPage(contact.url)}
          testID={contact.icon === 'mail' ? 'ad_detail.seller.email' : 'ad_detail.seller.website'}
        />
      );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.lightColor, borderRadius: 12, margin: 16, padding: 16 },
  divider: { height: 1, backgroundColor: colors.buttonBorderColor, marginVertical: 10 },
  description: { fontSize: 14, color: colors.placeholderTextColor, lineHeight: 20 },
  storeButton: { marginTop: 16 },
});
