/*
 * Draws the card about an ad's seller and ties the contacts to their actions. On each render the
 * ad becomes an ordered list of contacts; the chat button takes its number from that list, and
 * ContactRow chooses a row for each entry. Presses on the header and the store button, and the
 * outcome of copying a number, go up to the parent through callbacks, while chats and web pages
 * are opened from here. The `own` flag removes the chat button and turns phone rows into plain
 * text.
 */
import { useLingui } from '@lingui/react/macro';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  buildSellerContacts,
  firstWhatsAppNumber,
  type SellerContact,
} from '@/ad_detail/buildSellerContacts';
import { buildWhatsAppMessage } from '@/ad_detail/buildWhatsAppMessage';
import { SellerTrustFacts } from '@/ad_detail/SellerTrustFacts';
import { StoreCardHeader } from '@/ad_detail/StoreCardHeader';
import { StoreInfoListItem } from '@/ad_detail/StoreInfoListItem';
import { StorePhoneItem } from '@/ad_detail/StorePhoneItem';
import { openWebPage } from '@/core/openWebPage';
import { openWhatsAppChat } from '@/core/openWhatsAppChat';
import type { Ad } from '@/core/types';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { LightButton } from '@/ui/Button';
import { AccountIcon } from '@/ui/icons/AccountIcon';
import { BusinessIcon } from '@/ui/icons/BusinessIcon';
import { ClockIcon } from '@/ui/icons/ClockIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { MailIcon } from '@/ui/icons/MailIcon';
import { PhoneIcon } from '@/ui/icons/PhoneIcon';
import { WebsiteIcon } from '@/ui/icons/WebsiteIcon';
import { WhatsappIcon } from '@/ui/icons/WhatsappIcon';

export type SellerBlockProps = {
  ad: Ad;
  /** The header pushes the store page; the button below navigates to it. */
  onHeaderPress: () => void;
  onStorePress: () => void;
  /** Tells, in a short message, what became of a copy of the seller's number (in the browser). */
  onNumberCopied: (text: string) => void;
  /**
   * The ad is the viewer's own: their number shows as it is, with nothing to reveal, call or copy,
   * and there is no chat with oneself.
   */
  own?: boolean;
};

/** The seller of the ad: header, account kind, contacts, description, hours and address. */
export function SellerBlock({
  ad,
  onHeaderPress,
  onStorePress,
  onNumberCopied,
  own = false,
}: SellerBlockProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const seller = ad.user;
  // Just the role 'user' counts as personal. Any other role, and an ad without a seller record,
  // gets the business icon and label.
  const personal = seller?.role === 'user';
  // Either value opens the section with its divider. If one is missing, its StoreInfoListItem
  // draws nothing, so no empty row appears.
  const hasHours = Boolean(seller?.working_hours || seller?.address);
  // An ad with its own e-mail yields a single link here, so there is then neither a phone row nor
  // a WhatsApp number, and the chat button goes away as well.
  const contacts = buildSellerContacts(ad);
  const whatsapp = firstWhatsAppNumber(contacts);
  // Shared by the chat button and the WhatsApp rows, so both open with the same message. The
  // message is built at the tap, not while rendering.
  const openChat = (digits: string) => openWhatsAppChat(digits, { message: buildWhatsAppMessage(ad) });
  // Beside the phone reveal: the chat opens with a text that names this ad.
  const whatsappButton =
    whatsapp && !own ? (
      <LightButton
        title="WhatsApp"
        Icon={WhatsappIcon}
        onPress={() => openChat(whatsapp)}
        accessibilityLabel={t`WhatsApp ilə yazın`}
        styles={styles.whatsapp}
        testID="ad_detail.whatsapp"
      />
    ) : null;
  // The chat button has two possible places and takes one of them: right under the main phone, or
  // ahead of all contacts when there is no main phone. buildSellerContacts adds at most one
  // 'phone' entry, so the button cannot appear twice. Contacts carry no id, so a row's key is its
  // kind and position, such as `phone-0` or `extraPhone-1`.
  return (
    <View style={styles.card} testID="ad_detail.seller">
      <StoreCardHeader store={seller} onPress={onHeaderPress} testID="ad_detail.seller.header" />
      <StoreInfoListItem
        Icon={personal ? AccountIcon : BusinessIcon}
        value={personal ? t`Fərdi hesab` : t`Biznes hesab`}
        testID="ad_detail.seller.kind"
      />
      <SellerTrustFacts seller={seller} testID="ad_detail.seller.facts" />
      {contacts.some((contact) => contact.kind === 'phone') ? null : whatsappButton}
      {contacts.map((contact, index) => (
        <Fragment key={`${contact.kind}-${index}`}>
          <ContactRow
            contact={contact}
            index={index}
            own={own}
            onWhatsApp={openChat}
            onNumberCopied={onNumberCopied}
          />
          {contact.kind === 'phone' ? whatsappButton : null}
        </Fragment>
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
        title={t`Mağazaya keç →`}
        onPress={onStorePress}
        styles={styles.storeButton}
        testID="ad_detail.seller.store"
      />
    </View>
  );
}

type ContactRowProps = {
  contact: SellerContact;
  /**
   * The position among all contacts, used in the test ids of extra phones. With a main phone at 0,
   * the first extra phone is `ad_detail.extra_phone.1`; without one it is
   * `ad_detail.extra_phone.0`.
   */
  index: number;
  own: boolean;
  /**
   * Takes the digits prepared for WhatsApp, such as 994551112233, not the number as the seller
   * typed it.
   */
  onWhatsApp: (digits: string) => void;
  onNumberCopied: (text: string) => void;
};

/**
 * Picks the row by `contact.kind`. The cases cover the three kinds of SellerContact and each
 * returns, so a new kind needs its own case here or it would draw nothing.
 */
function ContactRow({ contact, index, own, onWhatsApp, onNumberCopied }: ContactRowProps) {
  const { t } = useLingui();
  switch (contact.kind) {
    case 'phone':
      return own ? (
        <StoreInfoListItem Icon={PhoneIcon} value={contact.phone} testID="ad_detail.own_phone" />
      ) : (
        <StorePhoneItem phone={contact.phone} onCopied={onNumberCopied} testID="ad_detail.phone" />
      );
    case 'extraPhone': {
      // Returns before any action is attached. The icon still tells the owner which of the numbers
      // visitors can open a chat with.
      if (own) {
        return (
          <StoreInfoListItem
            Icon={contact.whatsapp ? WhatsappIcon : PhoneIcon}
            value={contact.phone}
            testID={`ad_detail.extra_phone.${index}`}
          />
        );
      }
      // A constant stays narrowed to a string inside the onPress closure below; reading
      // `contact.whatsapp` there would bring back the possible null.
      const digits = contact.whatsapp;
      // A plain variable gives the placeholder in the translated label the name `phone`; a
      // property access would give it a bare position number.
      const phone = contact.phone;
      // The digits decide, not the entry's type: a landline such as (012) 555-01-01 marked as
      // WhatsApp has null here and becomes a plain phone row without an action.
      return digits ? (
        <StoreInfoListItem
          Icon={WhatsappIcon}
          value={contact.phone}
          hasAction
          onPress={() => onWhatsApp(digits)}
          accessibilityLabel={t`WhatsApp ilə yazın: ${phone}`}
          testID={`ad_detail.extra_phone.${index}`}
        />
      ) : (
        <StoreInfoListItem Icon={PhoneIcon} value={contact.phone} testID={`ad_detail.extra_phone.${index}`} />
      );
    }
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

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    card: { backgroundColor: colors.background, borderRadius: 12, margin: 16, padding: 16 },
    divider: { height: 1, backgroundColor: colors.border, marginVertical: 10 },
    description: { fontSize: 14, color: colors.textDim, lineHeight: 20 },
    storeButton: { marginTop: 16 },
    whatsapp: { marginTop: 4, marginBottom: 8 },
  }),
);
