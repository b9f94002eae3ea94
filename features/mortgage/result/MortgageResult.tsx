/*
 * Draws a calculator's whole result panel as one scroll view: an alert, then the sections of
 * whichever records are present, then the chart, tables and previews that belong to the repayment
 * result. Each record is first turned into plain section data by the builders in resultCells, and
 * a null record adds nothing. The order in the JSX is the order on screen. Scrolling back to the
 * top is driven by a flag in the props, not by a call from outside.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react'
import { ScrollView, type ScrollViewInstance, View } from 'react-native'

import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tid } from 'ui/testIds'

import type { MortgagePageResultComponentState } from '../state/mortgageSliceState'
import type { MortgagePageViewMoreType } from '../state/mortgageType'
import { ExpenseTables, RatePreview, SchedulePreview } from './ExpenseTables'
import { mortgageResultViewLayout as l } from './mortgageResultStyle'
import { affordSections, mortgageSections, refinanceSections, type SectionCells } from './resultCells'
import { ResultChart } from './ResultChart'
import { AlertView, ResultSection } from './ResultSection'

export type MortgageResultProps = MortgagePageResultComponentState & {
  safeArea: SafeArea
  onViewMoreClicked: (type: MortgagePageViewMoreType) => void
}

// Room below the last section, so it scrolls clear of the lowered form panel.
const BOTTOM_ROOM = 100

/**
 * Null sections give null, so an absent record takes no room. The section key is also the React
 * key, so it must be unique within one list.
 */
const sectionsView = (sections: readonly SectionCells[] | null) =>
  sections?.map((section) => <ResultSection key={section.sectionKey} {...section} />) ?? null

export function MortgageResult(props: MortgageResultProps) {
  const { t, prefix, resetScrollView, alertMessage, result, afford, refinance, income, safeArea } = props
  const scroll = useRef<ScrollViewInstance>(null)
  // The previews keep one callback for their life, so a new record alone redraws them.
  const latestViewMore = useRef(props.onViewMoreClicked)
  // Without a dependency list this runs after every commit, so a press reaches the handler of the
  // latest render.
  useEffect(() => {
    latestViewMore.current = props.onViewMoreClicked
  })
  const onViewMoreClicked = useCallback((type: MortgagePageViewMoreType) => latestViewMore.current(type), [])

  // Fires on mount and when the flag changes. A flag that stays true does not scroll again; it has
  // to go back to false before the next true counts.
  useEffect(() => {
    if (resetScrollView) scroll.current?.scrollTo({ y: 0, animated: true })
  }, [resetScrollView])

  // The builders return new arrays on each call, so without useMemo every render would redraw all
  // the sections.
  const affordCells = useMemo(() => (afford ? affordSections(afford, 'afford', t, prefix) : null), [afford, t, prefix])
  const refinanceCells = useMemo(
    () => (refinance ? refinanceSections(refinance, t, prefix) : null),
    [refinance, t, prefix],
  )
  // Income shares the builder with afford; the kind keeps their keys apart, as in
  // result-income-mortgage and result-afford-mortgage.
  const incomeCells = useMemo(() => (income ? affordSections(income, 'income', t, prefix) : null), [income, t, prefix])
  const resultCells = useMemo(() => (result ? mortgageSections(result, t, prefix) : null), [result, t, prefix])

  return (
    <ScrollView
      ref={scroll}
      {...tid('mortgage-result-scroll-view')}
      style={l.Result}
      bounces={false}
      overScrollMode="never"
      decelerationRate="fast"
      nestedScrollEnabled
    >
      {alertMessage ? <AlertView alert={alertMessage} title={t.warning} /> : null}
      {sectionsView(affordCells)}
      {sectionsView(refinanceCells)}
      {sectionsView(incomeCells)}
      {sectionsView(resultCells)}
      {result ? (
        <ResultChart t={t} prefix={prefix} totalExpenses={result.totalExpenses} rows={result.totalExpensesList} />
      ) : null}
      {result ? <ExpenseTables result={result} t={t} /> : null}
      {result && result.schedule.length > 0 ? (
        <SchedulePreview result={result} t={t} prefix={prefix} onViewMoreClicked={onViewMoreClicked} />
      ) : null}
      {result && result.rateTable.length > 0 ? (
        <RatePreview result={result} t={t} prefix={prefix} onViewMoreClicked={onViewMoreClicked} />
      ) : null}
      <View style={{ height: safeArea.bottom + BOTTOM_ROOM }} />
    </ScrollView>
  )
}
