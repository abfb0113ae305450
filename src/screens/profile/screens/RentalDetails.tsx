/*
 * Shows the rental menu: a tile that expands into the contract rows, and three more that lead to
 * other screens. On mount it requests the support details and the checklist, without waiting for
 * either. The contract rows do not receive data from the screen; they read the booking from the
 * store themselves and redraw when it changes. A missing amount shows as a dash, and a missing
 * agreement as a disabled button with a note.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { setLang } from '@/app/i18n';
import { navigate } from '@/app/navigation';
import { moderateScale, verticalScale } from '@/app/scaling';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Checklist, Checkout, Contract, HouseRules } from '@/assets/icons';
import { TenantTypeEnum } from '@/app/constants/bookingEnums';
import { getChecklist } from '@/screens/move-in';
import PolunScreenContainer from '@/ui/frame/PolunScreenContainer';
import { DownloadFileComponent } from '@/ui/residential/download/DownloadFileComponent';
import { ConcurrentItems } from '@/ui/shared/ConcurrentItems';
import { formatCurrency } from '@/ui/shared/formatCurrency';
import { Gap } from '@/ui/shared/Gap';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { Tile } from '../components/Tile';
import { getSupportDetails } from '../data/getSupportDetails';
import { rentalContract } from '../data/rentalContract';

/** Registered in the account stack and in the root stack; it only goes back itself. */
export interface RentalDetailsProps {
  /**
   * Only `goBack` is asked for, so either stack's navigation object fits. Moves to other screens
   * go through the app-wide `navigate`.
   */
  navigation: { goBack: () => void };
}

/** The contract rows, with the service agreement's download or the note that it is coming. */
function ContractRows() {
  const { theme } = useTheme();
  const booking = useAppSelector((state) => state.terms.checkDetails);
  // Before a booking is in the store, the contract is worked out from an empty object, so the rows
  // are drawn anyway.
  const contract = rentalContract(booking ?? {});
  // One style for both columns, so that titles and values look alike.
  const text = [styles.row, { color: theme.commonColor.black }];
  // The trigger is drawn only: the download component around it takes the touch.
  const download = (disabled: boolean) => (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel="Download"
      accessibilityState={{ disabled }}
      style={[
        styles.download,
        { backgroundColor: disabled ? theme.primary.textGrey2 : theme.commonColor.black },
      ]}
    >
      <Text style={[styles.downloadText, { color: theme.primary.white }]}>Download</Text>
    </View>
  );
  // Title and value pairs, where a value is text or, for the agreement, a button. An amount of 0
  // counts as absent and shows '-', while a deposit of 30000 shows as ₹30,000. Without an
  // agreement the button is drawn without the download component around it, so there is nothing to
  // press. The title also serves as the React key below, so no two rows may share one.
  const rows: [string, string | ReactElement][] = [
    ['Check-in', contract.checkIn],
    ['Check-out', contract.checkOut],
    ['Security Deposit', contract.deposit ? formatCurrency(contract.deposit) : '-'],
    ['Accommodation charges', contract.charges ? formatCurrency(contract.charges) : '-'],
    [
      'Service Agreement',
      contract.agreement ? (
        <DownloadFileComponent
          triggerElement={download(false)}
          url={contract.agreement.url}
          fileName={contract.agreement.name}
        />
      ) : (
        download(true)
      ),
    ],
  ];
  return (
    <View testID="contract-rows">
      {rows.map(([title, value]) => (
        <View key={title}>
          <Gap />
          <ConcurrentItems
            title={title}
            subTitle={value}
            leftTextStyle={text}
            rightTextStyle={text}
          />
        </View>
      ))}
      {contract.agreement ? null : (
        <Text style={[styles.note, { color: theme.primary.textGrey2 }]}>
          {setLang('DISABLED_AGREEMENT')}
        </Text>
      )}
    </View>
  );
}

/** "Rental Details": the contract, the house rules, the handover record and check-out. */
export function RentalDetails({ navigation }: RentalDetailsProps) {
  const dispatch = useAppDispatch();
  // Taken for a single read inside the effect below; `useAppSelector` would subscribe the whole
  // screen to the booking.
  const store = useStore<RootState>();
  // Not passed to the request. It is a dependency of the checklist effect, so that a change of
  // inventory loads the checklist again.
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);

  // Not awaited, and the result is not used here: the tiles are drawn whether or not it succeeds.
  useEffect(() => {
    void dispatch(getSupportDetails());
  }, [dispatch]);

  useEffect(() => {
    // Read from the store when the effect runs, so a later change of the booking does not send the
    // request again. With no booking yet, the tenant counts as not secondary.
    const secondary = store.getState().terms.checkDetails?.tenantType === TenantTypeEnum.SECONDARY;
    // A secondary tenant's request carries { withCouponDetalis: true, primaryUser: true }. For
    // others `primaryUser` is left out altogether and not sent as false.
    void dispatch(
      getChecklist({ withCouponDetalis: true, ...(secondary ? { primaryUser: true } : {}) }),
    );
  }, [dispatch, inventoryId, store]);

  // The first tile has `expanded` content and opens in place; the others have `navigateTo` and
  // leave the screen.
  return (
    <PolunScreenContainer navigation={navigation} title={setLang('RENTAL_DETAILS')}>
      <Tile
        tileDetails={{
          name: setLang('CONTRACT_DETAILS'),
          icon: Contract,
          expanded: <ContractRows />,
        }}
      />
      <Tile
        tileDetails={{
          name: setLang('HOUSE_RULES'),
          icon: HouseRules,
          // The outer name selects the registered route and `screen` the one nested in it; both
          // happen to have the same name. `action` is passed as false from this menu.
          navigateTo: () =>
            navigate('House Rules and Policies page', {
              screen: 'House Rules and Policies page',
              params: { action: false },
            }),
        }}
      />
      <Tile
        tileDetails={{
          name: setLang('HANDOVER_CHECKLIST'),
          icon: Checklist,
          navigateTo: () => navigate('HandoverChecklist'),
        }}
      />
      <Tile
        tileDetails={{
          name: setLang('CHECK_OUT'),
          icon: Checkout,
          navigateTo: () => navigate('CheckoutDetailsScreen'),
        }}
      />
    </PolunScreenContainer>
  );
}

/**
 * The download button's padding is in fixed units, while its corners and text scale with the
 * device.
 */
const styles = StyleSheet.create({
  row: { fontFamily: rdmFontfamily.REGULAR, fontSize: moderateScale(14) },
  download: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: moderateScale(12) },
  downloadText: { fontFamily: rdmFontfamily.BOLD, fontSize: moderateScale(13) },
  note: { fontSize: moderateScale(11), marginTop: verticalScale(6) },
});
