/*
 * Lets the employee ask the dealer for a quote on one vehicle, for themselves or for a relative.
 * On opening it loads the relatives and puts the employee in front of them; the dropdown's value
 * is an index into that list, and the person found there fills the details panel and the request.
 * Submitting posts the quote, then opens the thanks page or shows an error above the footer. The
 * form works before the relatives arrive, or without them, because no selection means the
 * employee. Two refs, inFlight and mounted, guard against a second send and against updates after
 * the page is gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { API_URLS, COLOR, logFailure, ViRirevudUR } from '@/shared/core';
import { readList } from '@/shared/records';
import { useUserStore } from '@/shared/stores';
import { responsiveFont } from '@/shared/utils';
import { OutlinedButton } from '@/shared/widgets';

import { DealerButton } from './DealerButton';
import DealerDropdown from './DealerDropdown';
import { readRelative } from './dealerReaders';
import { dealerPageStyles } from './dealerPageStyles';
import type { DrovikStackParamList } from './DrovikStackParamList';
import { DrovikServices } from './DrovikServices';
import {
  buildQuoteRequest,
  employeeEntry,
  hasEmail,
  quoteOptions,
  type QuotePersonEntry,
} from './quoteRequest';
import { rejectionMessage } from './rejectionMessage';

type Props = NativeStackScreenProps<DrovikStackParamList, 'QuoteScreen'>;

/**
 * Each footer button takes this share of the window's width. On a window 400 wide that is 144
 * each, which leaves 112 for the band's padding and the gap between them.
 */
const BUTTON_SHARE = 0.36;

/** One label over its value, as the details panel shows the person the quote is for. */
function Detail({ label, value }: { label: string; value?: string | null }) {
  // A null or missing value shows as an empty box and reads as the label alone, such as "Email: ".
  // The box is one accessible element, so label and value are read together.
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <View style={styles.detailBox} accessible accessibilityLabel={`${label}: ${value ?? ''}`}>
        <Text style={styles.detailValue}>{value ?? ''}</Text>
      </View>
    </View>
  );
}

/** The quote form: for the employee or a registered relative, on the vehicle of the detail. */
export function DrovikQuoteScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useUserStore((state) => state.user);
  const employeeNumber = user.employeeNumber ?? '';
  // Depends on the four fields and not on the user object, so a change elsewhere in the user does
  // not rebuild the entry, and with it the people and the options.
  const me = useMemo(
    () =>
      employeeEntry({
        name: user.name,
        surname: user.surname,
        phone: user.phone,
        nicNumber: user.nicNumber,
      }),
    [user.name, user.surname, user.phone, user.nicNumber],
  );

  // Undefined means no list has arrived, whether still loading or failed, and gives no options. An
  // empty array means the employee has no relatives, and still offers the employee.
  const [relatives, setRelatives] = useState<QuotePersonEntry[] | undefined>(undefined);
  // The index of the person in people, as a string, because that is what the dropdown's options
  // carry. It stays undefined until a list arrives.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state is seen only after the next render. Two presses
  // within one render would both pass a check on the state.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    DrovikServices.getFamilies(employeeNumber).then(
      (reply) => {
        // A reply without a family is treated like a failed load: the list stays undefined and the
        // form goes on asking for the employee.
        if (!mounted.current || !reply.family) return;
        setRelatives(readList(reply.family, readRelative, API_URLS.drovik.POST_FAMILY));
        // Selects the employee once there are options to select from. A choice made before a
        // second load, for another employee number, is kept.
        setSelected((current) => current ?? '0');
      },
      (failure: unknown) => logFailure('dealer quote: relatives', failure),
    );
    // Answers that arrive after this change no state, and a finished send no longer navigates.
    return () => {
      mounted.current = false;
    };
  }, [employeeNumber]);

  // The employee comes first, then the relatives as the server lists them; until they are there
  // the form has no options and asks for the employee.
  const people = useMemo(() => (relatives ? [me, ...relatives] : []), [me, relatives]);
  const options = useMemo(() => quoteOptions(people), [people]);
  // With relatives Rohit and Maya, a selection of '2' gives index 2, which is Maya. Looking up by
  // index keeps two people with the same e-mail apart.
  const chosenIndex = selected === undefined ? 0 : Number(selected);
  // Without a selection the employee is taken directly, because people is still empty then and
  // people[0] would be undefined.
  const picked: QuotePersonEntry | undefined = selected === undefined ? me : people[chosenIndex];
  // A relative without an e-mail is nobody the dealer can answer: no details, nothing to send.
  const chosen = picked && hasEmail(picked) ? picked : undefined;

  // Sends one quote for the chosen person. It handles its own rejections, so the button can drop
  // the promise.
  const submit = async () => {
    // Does nothing without a person to send for, or while an earlier send is still open.
    if (!chosen || inFlight.current) return;
    inFlight.current = true;
    // Clears the last error before the new attempt, so an old message does not stand beside the
    // spinner.
    setError(undefined);
    setSending(true);
    // Built before the first await, so changing the dropdown during the send does not alter what
    // goes out. The last argument tells whether the quote is for the employee, who holds index 0.
    const request = buildQuoteRequest(
      employeeNumber,
      route.params.vehicule_id,
      chosen,
      chosenIndex === 0,
    );
    try {
      await DrovikServices.postQuote(request);
      // The quote has been accepted by now, but the employee may have gone back in the meantime.
      // Navigating then would bring up the thanks over another page.
      if (mounted.current) navigation.navigate('QuoteLastScreen');
    } catch (rejection) {
      // Logged by the service: the rejection is only the text to show. Without a message of the
      // server's (no answer, a page that is not JSON) the employee is still told.
      if (mounted.current) setError(rejectionMessage(rejection) ?? t('common.ErrorServer'));
    } finally {
      // Runs after success and failure alike. The form stays in the stack under the thanks page,
      // so a lock left set would block later sends from it.
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const buttonWidth = width * BUTTON_SHARE;

  // The footer is a sibling of the scroll view, so both buttons stay visible while the details
  // scroll. Submit gets the normal fill as its disabled style, so its colour does not change.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={[dealerPageStyles.heading, styles.heading]}>
          {t('Drovik.GetQuoteFor')}
        </Text>
        <DealerDropdown
          accessibilityLabel={t('Drovik.GetQuoteFor')}
          placeholder={t('Drovik.RelationShip')}
          options={options}
          value={selected}
          onChange={(option) => setSelected(option.value)}
          style={styles.dropdown}
        />
        <View style={styles.panel}>
          <Detail label={t('Drovik.FirstName')} value={chosen?.firstName} />
          <Detail label={t('Drovik.SurName')} value={chosen?.surName} />
          <Detail label={t('Drovik.PhoneNumber')} value={chosen?.phone} />
          <Detail label={t('Drovik.Email')} value={chosen?.email} />
        </View>
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        {sending ? (
          <ActivityIndicator
            style={styles.spinner}
            color={COLOR.Orange}
            accessibilityLabel={t('common.loading')}
          />
        ) : null}
      </ScrollView>
      <View style={[dealerPageStyles.footerBand, styles.footer]}>
        <OutlinedButton
          title={t('Drovik.Back')}
          width={buttonWidth}
          onPress={() => navigation.goBack()}
          style={styles.back}
          styleText={styles.backText}
        />
        <DealerButton
          title={t('Drovik.Submit')}
          disabled={!chosen || sending}
          onPress={() => void submit()}
          style={{ width: buttonWidth }}
          disabledStyle={dealerPageStyles.filled}
        />
      </View>
    </View>
  );
}

/**
 * The body's flex: 1 gives the scroll view the height the footer leaves, which keeps the footer at
 * the bottom of the page.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  body: {
    flex: 1,
  },
  content: {
    padding: ViRirevudUR.SPACING_LARGE,
    // Clear of the app bar's rounded lower edge, which overlaps the page.
    paddingTop: ViRirevudUR.SPACING_48,
  },
  heading: {
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    marginBottom: ViRirevudUR.SPACING_NORMAL,
  },
  dropdown: {
    backgroundColor: COLOR['Fields bgd'],
  },
  panel: {
    marginTop: ViRirevudUR.SPACING_LARGE,
  },
  detail: {
    marginBottom: ViRirevudUR.SPACING_NORMAL,
  },
  detailLabel: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_CAPTION,
    fontWeight: '600',
    color: COLOR.Text,
    marginBottom: ViRirevudUR.SPACING_TINY,
  },
  detailBox: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR['Fields bgd'],
  },
  detailValue: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    color: COLOR.PrimaryText,
  },
  error: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_CAPTION,
    color: COLOR.PrimaryRedDark,
  },
  spinner: {
    marginTop: ViRirevudUR.SPACING_NORMAL,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // A darker grey than the palette's light one, which made Back look disabled (1.8:1 on white).
  back: {
    borderColor: COLOR.Gray2,
  },
  backText: {
    color: COLOR.Gray2,
    fontWeight: '700',
  },
});
