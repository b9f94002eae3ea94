/*
 * Draws the language page and the currency page, each a navbar above a scrolling list of fixed
 * rows. A press hands the row's code or key to a callback from the props; the pages neither store
 * the choice nor mark the current one. The row ids double as test ids, so renaming one affects the
 * tests.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native'

import type { Language } from 'app/common/language'
import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn } from 'ui/testIds'

import type { CurrencyKey } from './settingsAction'
import { currencyLayout, languageLayout, listItemComponent as c } from './settingsPageStyle'
import type { CurrencyComponentTranslate, LanguageComponentTranslate } from './settingsText'

// Each language names itself, whatever the app's language.
const languageRows: readonly { id: string; label: string; code: Language }[] = [
  { id: 'english', label: 'English', code: 'en' },
  { id: 'chinese-trad', label: '繁中', code: 'zh-hk' },
  { id: 'chinese-sim', label: '簡中', code: 'zh-cn' },
]

/**
 * The key does three jobs: it is the value passed on press, the test id of the row and the name of
 * the caption in the text table. Its type keeps it within the currencies the action accepts.
 */
const currencyRows: readonly { key: CurrencyKey; symbol: string }[] = [
  { key: 'hkd', symbol: 'HK$' },
  { key: 'usd', symbol: 'US$' },
  { key: 'eur', symbol: '€' },
  { key: 'rmb', symbol: '¥' },
  { key: 'gbp', symbol: '£' },
]

export interface LanguagePageProps {
  t: LanguageComponentTranslate
  onBackClicked: () => void
  onLanguageChanged: (language: Language) => void
}

/**
 * Only the title comes from the translated texts. The id names the row for React and the tests,
 * while the code is what the callback receives: pressing 'chinese-trad' passes 'zh-hk'.
 */
export function LanguagePage({ t, onBackClicked, onLanguageChanged }: LanguagePageProps) {
  return (
    <View style={languageLayout.Language}>
      <Navbar title={t.title} onBackClick={onBackClicked} backTid={tidBtn('language-back')} />
      <ScrollView style={[languageLayout.LanguageBody, c.List]}>
        {languageRows.map((row) => (
          <TouchableOpacity key={row.id} style={c.Row} onPress={() => onLanguageChanged(row.code)} {...tidBtn(row.id)}>
            <Text style={c.RowText} {...tid(`${row.id}-text`)}>
              {row.label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  )
}

export interface CurrencyPageProps {
  t: CurrencyComponentTranslate
  onBackClicked: () => void
  onCurrencyChanged: (currency: CurrencyKey) => void
}

/**
 * The symbol is fixed and the caption is looked up by key, so the rmb row shows ¥ beside t.rmb and
 * follows the app's language.
 */
export function CurrencyPage({ t, onBackClicked, onCurrencyChanged }: CurrencyPageProps) {
  return (
    <View style={currencyLayout.Currency}>
      <Navbar title={t.title} onBackClick={onBackClicked} backTid={tidBtn('currency-back')} />
      <ScrollView style={[currencyLayout.CurrencyBody, c.List]}>
        {currencyRows.map((row) => (
          <TouchableOpacity key={row.key} style={c.Row} onPress={() => onCurrencyChanged(row.key)} {...tidBtn(row.key)}>
            <Text style={c.RowText}>{row.symbol}</Text>
            <Text style={c.RowCaption} {...tid(`${row.key}-text`)}>
              {t[row.key]}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  )
}
