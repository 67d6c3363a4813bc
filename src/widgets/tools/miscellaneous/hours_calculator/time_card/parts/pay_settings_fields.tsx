/*
 * Shows and edits the time card's pay settings, keeping typed text apart from the settings in
 * force. The text lives in controllers made on the first render, while the settings come in as a
 * prop and leave through `onChange`. Choosing a rule sends new settings at once; the button, or
 * submitting a field, first reads the texts together, and one refusal stops the whole change with
 * a snack bar message. Both paths also rewrite the rule's controllers from the rule they send, so
 * those fields show what was passed on.
 */
import { NUIButton, NUIDefaultSnackBar, NUIDropdown, NUIInput, NUIText, NUITextController, useNUISnackBar } from 'numora_ui';
import { useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import { automaticBreakEntries, readAutomaticBreak, type AutomaticBreakField } from '../model/pay_rules/automatic_break_entries';
import { customRuleFrom, PAY_RULE_KINDS, type PayRule } from '../model/pay_rules/pay_rule';
import { customPayRuleEntries, readCustomPayRule, type PayRuleEntries, type PayRuleEntryField } from '../model/pay_rules/pay_rule_entries';
import { readHourlyRate, type PaySettings } from '../model/pay_rules/pay_settings';
import { useTimeCardTexts } from './use_time_card_texts';

/**
 * Narrowed to the keys that start with `bad`, so the tables below can't name an ordinary label by
 * mistake.
 */
type MessageKey = keyof TimeCardLocalizations & `bad${string}`;

/**
 * A full record over the entry fields: a field added to the type without a message here fails to
 * compile.
 */
const BAD_RULE_ENTRY: Readonly<Record<PayRuleEntryField, MessageKey>> = {
  dailyOvertimeAfter: 'badDailyOvertimeAfter',
  weeklyOvertimeAfter: 'badWeeklyOvertimeAfter',
  dailyDoubleAfter: 'badDailyDoubleAfter',
  overtimeRate: 'badOvertimeRate',
  doubleRate: 'badDoubleRate',
};

const BAD_BREAK_ENTRY: Readonly<Record<AutomaticBreakField, MessageKey>> = { after: 'badUnpaidBreakAfter', minutes: 'badUnpaidBreakLength' };

type Fields = Readonly<Record<keyof PayRuleEntries | 'hourlyRate' | 'breakAfter' | 'breakMinutes', NUITextController>>;

/**
 * Goes through `customRuleFrom` first, so a preset also yields thresholds and rates as text. Under
 * a preset these fields are hidden but stay filled, ready for a switch to a custom rule.
 */
function showRule(fields: Fields, rule: PayRule): void {
  const shown = customPayRuleEntries(customRuleFrom(rule));
  for (const key of Object.keys(shown) as (keyof PayRuleEntries)[]) fields[key].setText(shown[key]);
}

/** Every field at once, or the message of the first that can't be used. */
function readFields(fields: Fields, kind: PayRule['kind']): { ok: true; pay: PaySettings } | { ok: false; message: MessageKey } {
  const hourlyRate = readHourlyRate(fields.hourlyRate.text);
  // Compared with undefined alone, so a null rate goes through as a card without one.
  if (hourlyRate === undefined) return { ok: false, message: 'badHourlyRate' };
  let payRule: PayRule;
  // Under a preset the threshold and multiplier texts are not read, so what stands in those hidden
  // fields can't block applying the rate or the break.
  if (kind === 'custom') {
    const read = readCustomPayRule({
      dailyOvertimeAfter: fields.dailyOvertimeAfter.text,
      weeklyOvertimeAfter: fields.weeklyOvertimeAfter.text,
      dailyDoubleAfter: fields.dailyDoubleAfter.text,
      overtimeRate: fields.overtimeRate.text,
      doubleRate: fields.doubleRate.text,
    });
    if (!read.ok) return { ok: false, message: BAD_RULE_ENTRY[read.field] };
    payRule = read.rule;
  } else {
    payRule = { kind };
  }
  const automatic = readAutomaticBreak({ after: fields.breakAfter.text, minutes: fields.breakMinutes.text });
  if (!automatic.ok) return { ok: false, message: BAD_BREAK_ENTRY[automatic.field] };
  return { ok: true, pay: { hourlyRate, payRule, automaticBreak: automatic.automaticBreak } };
}

/**
 * The card's pay settings: the rate, the rule the pay is worked out by (each with its one line, a custom rule with
 * its thresholds and multipliers), the automatic unpaid break, and what the figures are not. A preset applies as
 * it is chosen; the fields apply together, and a field that can't be used says so and nothing changes.
 */
export function PaySettingsFields({ settings, onChange }: { settings: PaySettings; onChange: (pay: PaySettings) => void }) {
  const texts = useTimeCardTexts();
  const appTexts = useAppLocalizations();
  const messenger = useNUISnackBar();
  // The initializer runs once per mount, so the controllers outlive renders and new `settings`
  // don't overwrite half-typed text. Refilling them takes an explicit `setText`, as in `showRule`
  // and `apply`.
  const [fields] = useState((): Fields => {
    const rule = customPayRuleEntries(customRuleFrom(settings.payRule));
    const automatic = automaticBreakEntries(settings.automaticBreak);
    return {
      hourlyRate: new NUITextController(settings.hourlyRate ?? ''),
      dailyOvertimeAfter: new NUITextController(rule.dailyOvertimeAfter),
      weeklyOvertimeAfter: new NUITextController(rule.weeklyOvertimeAfter),
      dailyDoubleAfter: new NUITextController(rule.dailyDoubleAfter),
      overtimeRate: new NUITextController(rule.overtimeRate),
      doubleRate: new NUITextController(rule.doubleRate),
      breakAfter: new NUITextController(automatic.after),
      breakMinutes: new NUITextController(automatic.minutes),
    };
  });
  const kind = settings.payRule.kind;
  const names = PAY_RULE_KINDS.map((each) => texts.payRuleName(each));

  const choose = (name: string) => {
    // The dropdown hands back a shown name, and its position leads to the kind because `names` is
    // mapped from `PAY_RULE_KINDS` in order. An unknown name gives index -1, hence undefined.
    // Choosing the kind already in force stops here too, so thresholds typed but not yet applied
    // survive.
    const chosen = PAY_RULE_KINDS[names.indexOf(name)];
    if (chosen === undefined || chosen === kind) return;
    // A custom rule starts from the rule left, so its fields show what was in force.
    const payRule: PayRule = chosen === 'custom' ? customRuleFrom(settings.payRule) : { kind: chosen };
    showRule(fields, payRule);
    // The other settings are spread from those in force, not from the fields: a rate typed but not
    // applied stays in its field and is not sent with the new rule.
    onChange({ ...settings, payRule });
  };

  const apply = () => {
    const read = readFields(fields, kind);
    if (!read.ok) {
      NUIDefaultSnackBar.show(messenger, texts[read.message]);
      return;
    }
    onChange(read.pay);
    // The fields are refilled from the values just read, so they show the settings as understood
    // rather than as typed; a null rate empties its field.
    fields.hourlyRate.setText(read.pay.hourlyRate ?? '');
    showRule(fields, read.pay.payRule);
    const automatic = automaticBreakEntries(read.pay.automaticBreak);
    fields.breakAfter.setText(automatic.after);
    fields.breakMinutes.setText(automatic.minutes);
  };

  // Submitting from the keyboard in one field applies the whole form, just as the button does.
  const field = (controller: NUITextController, label: string, suffix?: string) => (
    <NUIInput
      controller={controller}
      label={label}
      keyboardType="decimal-pad"
      suffix={suffix}
      hintText=""
      height={42}
      padding={{ left: 13, right: 13 }}
      onSubmitEditing={apply}
    />
  );

  return (
    <View testID="time-card-pay-settings" style={{ rowGap: 12 }}>
      {field(fields.hourlyRate, texts.hourlyRate)}
      <View style={{ rowGap: 6 }}>
        <NUIDropdown
          // A new language brings the rules' new names; the dropdown takes its choice when it is first drawn.
          key={appTexts.languageCode}
          label={texts.payRule}
          items={names}
          value={texts.payRuleName(kind)}
          onChanged={choose}
          height={42}
        />
        <NUIText testID="time-card-pay-rule-description" variant="bodySmall">
          {texts.payRuleDescription(kind)}
        </NUIText>
      </View>
      {kind === 'custom' ? (
        <>
          {field(fields.dailyOvertimeAfter, texts.dailyOvertimeAfter, appTexts.hours)}
          {field(fields.weeklyOvertimeAfter, texts.weeklyOvertimeAfter, appTexts.hours)}
          {field(fields.dailyDoubleAfter, texts.dailyDoubleAfter, appTexts.hours)}
          {field(fields.overtimeRate, texts.overtimeRate, '×')}
          {field(fields.doubleRate, texts.doubleRate, '×')}
        </>
      ) : null}
      <NUIText testID="time-card-pay-rule-disclaimer" variant="bodySmall">
        {texts.payRuleDisclaimer}
      </NUIText>
      {field(fields.breakAfter, texts.unpaidBreakAfter, appTexts.hours)}
      {field(fields.breakMinutes, texts.unpaidBreakLength, appTexts.minutes)}
      <NUIButton text={texts.apply} isSecondary width={Infinity} height={38} onTap={apply} />
    </View>
  );
}
