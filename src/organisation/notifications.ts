/** The organisation's two automatic tenant notices. */
export type NotifySwitch = 'autoWechatNotify' | 'autoSmsNotify';

export const SMS_ON_WARNING = '开启后，将在每天下午2点自动给租客发送催租短信';

export type SwitchChangeDeps = {
  /** The "提示" alert; resolves true on "确定". */
  confirm(message: string): Promise<boolean>;
  /** Sends the one changed field; rejects on a failure the HTTP client has already shown. */
  send(payload: { autoWechatNotify: boolean } | { autoSmsNotify: boolean }): Promise<unknown>;
  reload(): void;
  notify(text: string): void;
};

/**
 * One toggle of a switch. Only turning SMS on asks first. An answer of any kind reloads the record, since the
 * switches show only what the server holds; only a truthy one means the change went through.
 */
export async function switchChange(
  field: NotifySwitch,
  value: boolean,
  deps: SwitchChangeDeps,
): Promise<void> {
  if (field === 'autoSmsNotify' && value && !(await deps.confirm(SMS_ON_WARNING))) return;
  let answer: unknown;
  try {
    answer = await deps.send(
      field === 'autoSmsNotify' ? { autoSmsNotify: value } : { autoWechatNotify: value },
    );
  } catch {
    return;
  }
  if (answer) deps.notify('修改成功');
  deps.reload();
}
