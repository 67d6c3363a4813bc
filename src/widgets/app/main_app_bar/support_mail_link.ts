const SUPPORT_SUBJECT = 'For customer support';
const SUPPORT_BODY = 'Dear support team:';

/** The support e-mail draft as a mailto link; subject and body are encoded as a whole URI is. */
export function supportMailLink(address: string): string {
  return `mailto:${address}?subject=${encodeURI(SUPPORT_SUBJECT)}&body=${encodeURI(SUPPORT_BODY)}`;
}
