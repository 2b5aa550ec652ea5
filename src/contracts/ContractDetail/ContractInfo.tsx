/*
 * Shows a contract's fields in a scrolling list, with the action bar beneath it and two sheets
 * mounted alongside, one for inviting the tenant and one for signing. The result of econtractState
 * steers the electronic part: its kind decides whether the row appears and what a press opens, and
 * its opens value can bring up a sheet without a tap. The sheets are opened through refs, which
 * the effect and the buttons share. Unbinding WeChat raises an event that makes the surrounding
 * screen load the contract again.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deleteContractBindAPI } from '../../api/catalogue';
import type { ContractRecord } from '../../api/types';
import { WechatBindIcon } from '../../bills';
import {
  type EcontractState,
  econtractState,
  EsignSheet,
  type EsignSheetHandle,
  InviteBindSheet,
  type InviteBindSheetHandle,
} from '../../econtracts';
import { dateFormat } from '../../kit/dates';
import { DetailRow } from '../../kit/DetailRow';
import { fieldText } from '../../kit/fieldText';
import { Section } from '../../kit/form';
import { MediaList } from '../../kit/media';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation';
import { PhoneText } from '../../kit/PhoneText';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { useAction } from '../../kit/useAction';
import { confirm } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { AppEvents } from '../../platform/events';
import { showToast } from '../../platform/toast';
import { Status } from '../components/Status';
import {
  type DoorCode,
  doorCodeCopy,
  payDayRowText,
  paymentWayText,
  readingLabel,
  readingPriceText,
  termText,
} from '../contractInfoRows';
import { getRentTypeLabel } from '../contractOptions';
import { ContractFooter } from './ContractFooter';

/**
 * Wait in milliseconds before the invitation opens by itself. The signing sheet opens without any
 * wait.
 */
const INVITE_DELAY_MS = 300;

/**
 * Shared by the contract's own party and its residents. Each value may be undefined and passes
 * through fieldText first. A resident is spread into the props whole, and fields other than these
 * three are ignored.
 */
function PartyRows({ username, phone, idCard }: { username?: string; phone?: string; idCard?: string }) {
  return (
    <>
      <DetailRow look="inline" label="姓名:">
        {fieldText(username)}
      </DetailRow>
      <DetailRow look="inline" label="手机号:">
        <PhoneText phone={fieldText(phone)} />
      </DetailRow>
      <DetailRow look="inline" label="身份证号:">
        {fieldText(idCard)}
      </DetailRow>
    </>
  );
}

export type ContractInfoProps = { contractInfo: ContractRecord; completeAddress: string };

/** Every field of the contract, its WeChat binding and e-contract state, door codes, and its action bar. */
export function ContractInfo({ contractInfo: contract, completeAddress }: ContractInfoProps) {
  const { jumpTo, push } = useLink();
  // The sheets are mounted only when the contract has an id, so both refs can be null. The
  // optional calls then do nothing.
  const inviteRef = useRef<InviteBindSheetHandle>(null);
  const esignRef = useRef<EsignSheetHandle>(null);

  // Every new contract object (the opener's row, then each answer) decides again: a contract still waiting
  // for the tenant's signature asks for it at every load.
  const econtract = econtractState(contract);
  // The paper state has to be ruled out before opens can be read from the union. null leaves the
  // effect below with nothing to open.
  const opens = econtract.kind === 'paper' ? null : econtract.opens;
  // The body never reads contract; it is a dependency so that a reload with the same opens value
  // runs the effect again. The cleanup drops a waiting invitation when a newer contract arrives or
  // the tab unmounts. For example, if the opener's row starts the timer at 0 ms and an answer
  // lands at 100 ms, the first timer is cancelled and the sheet opens once, at 400 ms, provided
  // opens is still 'invite'.
  useEffect(() => {
    if (opens === 'esign') esignRef.current?.openEsignModal();
    if (opens !== 'invite') return;
    const timer = setTimeout(() => inviteRef.current?.openInviteBind(true), INVITE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [contract, opens]);

  // No success text is given. The event makes ContractDetail query again, and the contract it then
  // passes down decides what the binding row shows.
  const unbind = useAction(() => deleteContractBindAPI({ contractId: contract.id }), {
    events: [[AppEvents.refreshContractDetail]],
  });
  const deleteWechatBind = () => confirm('确认要解除绑定?', () => void unbind.run());
  // The argument is true when the invitation is for signing, as from the effect and the electronic
  // contract row, and false from the WeChat binding row. The empty dependency list is enough
  // because the ref object stays the same for the component's whole life.
  const openInviteBind = useCallback((isSign: boolean) => inviteRef.current?.openInviteBind(isSign), []);
  // These handlers keep navigation and the sheet ref out of ElectronicContent. openEsign is handed
  // its id by the caller, which has already narrowed the state to one that carries a signId.
  const electronicActions = useMemo<ElectronicActions>(
    () => ({
      openEsign: (signId) =>
        jumpTo('EsignElectronContract', { signId, isOwnerContract: contract.isOwnerContract }),
      openContract: () => jumpTo('ElectronContract', { id: contract.id }),
      invite: () => openInviteBind(true),
    }),
    [contract.id, contract.isOwnerContract, jumpTo, openInviteBind],
  );

  // The code goes to the clipboard only on this tap, and nowhere else.
  const copyCode = (kind: DoorCode, code: string) => {
    // The copied text and the notice come from one call, so they agree on which door is meant. The
    // notice waits until the copy has succeeded; a rejected copy goes to the second handler and
    // shows the failure text instead.
    const { text, notice } = doorCodeCopy(kind, completeAddress, code);
    copyText(text).then(
      () => showToast(notice),
      () => showToast('复制失败'),
    );
  };

  const ownerWord = contract.isOwnerContract ? '业主' : '租客';
  // Lists that are missing become empty ones, so the length checks below hide their sections,
  // headings included.
  const images = contract.imageList ?? [];
  const cardPhotos = contract.identity_photo ?? [];
  const residents = contract.resident ?? [];
  // The code is formatted once, so the test for showing the row, the text on display and the text
  // passed to copyCode are the same string. An empty result hides the row together with its copy
  // action.
  const publicKeyboard = fieldText(contract.publicKeyboard);
  const keyboardPwd = fieldText(contract.keyboardPwd);

  // The footer stands outside the ScrollView and stays in view while the fields scroll. The
  // renewal rows use push because their target is this same route with another id, so the linked
  // contract gets a screen of its own. Meter and resident keys include the index since types and
  // names may repeat: two residents with the same name get keys ending in -0 and -1.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {images.length ? (
          <>
            <Section title="图片" />
            <MediaList imageList={images} />
          </>
        ) : null}
        <Section title="合同信息" />
        <DetailRow
          look="inline"
          label="房间:"
          // A room's contract opens its room, a whole house's the house (property shows its badge of contracts,
          // so this area opens its screens by route rather than through its index).
          onPress={() =>
            jumpTo(contract.roomId ? 'RoomDetail' : 'HouseDetail', {
              houseId: contract.houseId,
              roomId: contract.roomId,
            })
          }
        >
          {completeAddress}
        </DetailRow>
        <DetailRow look="inline" label="状态:">
          <Status status={contract.status} endAt={contract.endAt} />
        </DetailRow>
        {contract.agreedTerminateDate ? (
          <DetailRow look="inline" label="提醒:">
            <Text
              style={[styles.value, styles.red]}
            >{`${dateFormat(contract.agreedTerminateDate)}退租`}</Text>
          </DetailRow>
        ) : null}
        {publicKeyboard ? (
          <DetailRow look="inline" label="大门密码:" onPress={() => copyCode('public', publicKeyboard)}>
            {publicKeyboard}
          </DetailRow>
        ) : null}
        {keyboardPwd ? (
          <DetailRow look="inline" label="房间密码:" onPress={() => copyCode('room', keyboardPwd)}>
            {keyboardPwd}
          </DetailRow>
        ) : null}
        {contract.isOwnerContract ? null : (
          <DetailRow look="inline" label="微信公众号:">
            <View style={styles.inline} testID="wechat-bind-row">
              <WechatBindIcon isBind={contract.wechatBind} />
              {contract.wechatBind ? (
                <>
                  <Text style={[styles.value, styles.success]}>已绑定</Text>
                  <Pressable accessibilityRole="button" disabled={unbind.busy} onPress={deleteWechatBind}>
                    <Text style={[styles.value, styles.link]}>解除绑定</Text>
                  </Pressable>
                </>
              ) : (
                <>
                  <Text style={[styles.value, styles.red]}>未绑定</Text>
                  <Pressable accessibilityRole="button" onPress={() => openInviteBind(false)}>
                    <Text style={[styles.value, styles.link]}>邀请绑定</Text>
                  </Pressable>
                </>
              )}
            </View>
          </DetailRow>
        )}
        {econtract.kind === 'paper'
          ? null
          : renderElectronicInfoItem(<ElectronicContent state={econtract} actions={electronicActions} />)}
        {contract.renewContractId ? (
          <DetailRow
            look="inline"
            label="续租原合同:"
            onPress={() => push('ContractDetail', { id: contract.renewContractId! })}
          >
            查看续租原合同
          </DetailRow>
        ) : null}
        {contract.newContractId ? (
          <DetailRow
            look="inline"
            label="已续租:"
            onPress={() => push('ContractDetail', { id: contract.newContractId! })}
          >
            查看续租合同
          </DetailRow>
        ) : null}
        <DetailRow look="inline" label="出租类型:">
          {getRentTypeLabel(contract.rentType)}
        </DetailRow>
        <DetailRow look="inline" label="合同周期:">
          {termText(contract)}
        </DetailRow>
        <DetailRow look="inline" label="到期日期:">
          {dateFormat(contract.endAt)}
        </DetailRow>
        <DetailRow look="inline" label="租金:">
          <MoneyText amount={contract.rent} style={styles.value} />
        </DetailRow>
        <DetailRow look="inline" label="押金:">
          <MoneyText amount={contract.deposit} style={styles.value} />
        </DetailRow>
        <DetailRow look="inline" label="付款方式:">
          {paymentWayText(contract)}
        </DetailRow>
        <DetailRow look="inline" label="交租日期:">
          {payDayRowText(contract)}
        </DetailRow>
        {(contract.initMeter ?? []).map((entry, index) => (
          <View style={styles.pair} key={`${entry.meterType}-${index}`}>
            <View style={styles.half}>
              <DetailRow look="inline" label={readingLabel(entry)}>
                {fieldText(entry.value)}
              </DetailRow>
            </View>
            <View style={styles.half}>
              <DetailRow look="inline" label="单价:">
                {readingPriceText(entry)}
              </DetailRow>
            </View>
          </View>
        ))}
        <DetailRow look="inline" label="签约人:">
          {fieldText(contract.creatorName)}
        </DetailRow>
        <DetailRow look="inline" label="创建时间:">
          {dateFormat(contract.createdAt, 'YYYY-MM-DD HH:mm:ss')}
        </DetailRow>
        <DetailRow look="inline" label="备注:">
          {fieldText(contract.remark)}
        </DetailRow>

        <Section title={`${ownerWord}信息`} />
        <PartyRows username={contract.username} phone={contract.phone} idCard={contract.idCard} />
        {cardPhotos.length ? (
          <>
            <Section title="证件照片" />
            <MediaList imageList={cardPhotos} />
          </>
        ) : null}
        {residents.length ? (
          <>
            <Section title="同住人" />
            {residents.map((person, index) => (
              <View style={styles.resident} key={`${person.username}-${index}`}>
                <PartyRows {...person} />
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
      <ContractFooter contractInfo={contract} completeAddress={completeAddress} />
      {contract.id ? (
        <>
          <InviteBindSheet contractId={contract.id} ref={inviteRef} />
          <EsignSheet
            contractId={contract.id}
            signId={contract.signId}
            isOwnerContract={contract.isOwnerContract}
            ref={esignRef}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * What the electronic contract row can set off. The component picks among these by state and needs
 * no knowledge of routes or sheets.
 */
type ElectronicActions = {
  openEsign: (signId: string) => void;
  openContract: () => void;
  invite: () => void;
};

/** The 电子合同 row's value: the E签宝 flow's state, or whether the tenant has signed the app's own contract. */
function ElectronicContent({
  state,
  actions,
}: {
  /**
   * Leaving paper out of the type obliges the caller to test for it first, as the list above does
   * before it renders the row.
   */
  state: Exclude<EcontractState, { kind: 'paper' }>;
  actions: ElectronicActions;
}) {
  // Only the esign kind goes to the signing route, using the signId held in the state. The
  // remaining kinds open the app's own contract, which openContract finds by the contract's id.
  const open = state.kind === 'esign' ? () => actions.openEsign(state.signId) : actions.openContract;
  const text = (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text style={[styles.value, state.tone === 'red' ? styles.red : styles.link]}>
        {fieldText(state.text)}
      </Text>
    </Pressable>
  );
  // Beyond this return the state is narrowed to unsigned, whose action text labels the second
  // button. The other kinds show just the pressable status text.
  if (state.kind !== 'unsigned') return text;
  return (
    <View style={styles.inline}>
      {text}
      <Pressable accessibilityRole="button" onPress={actions.invite}>
        <Text style={[styles.value, styles.link]}>{state.action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Called as a plain function, it puts the label row around the content without adding a component
 * of its own to the tree.
 */
function renderElectronicInfoItem(content: ReactNode): ReactNode {
  return (
    <DetailRow look="inline" label="电子合同:">
      {content}
    </DetailRow>
  );
}

/**
 * inline may wrap, so on a narrow screen the status and its link move to a new line instead of
 * running off the edge. The two halves in a pair share the width equally, which lines up the
 * readings and unit prices of successive meters in columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.white },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  value: { fontSize: fontSize.lg, color: AppTheme.fontColor },
  link: { color: AppTheme.primaryColor },
  red: { color: AppTheme.redColor },
  success: { color: AppTheme.successColor },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexWrap: 'wrap' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  resident: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.borderColor },
});
