/*
 * Lays out the guides tab from its props: planning cards, areas, useful-information tags and the
 * guides carousel, one under the other. The page scrolls down while each section scrolls sideways
 * within it. Nothing is loaded or stored here; a press goes out through a callback with just
 * enough to say what was chosen. A section whose list is empty disappears together with its title,
 * while the planning cards stay.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn } from 'ui/testIds'

import type { GuideArea } from '../shared/guideAreas'
import type { GuidesItem } from '../shared/guidesItem'
import type { GuidesPageTranslate } from '../shared/guidesText'
import type { GuidesType } from '../shared/guidesType'
import { guidesTypeLabel } from '../shared/guidesTypeLabel'
import { GuidesCarouselSection } from './GuidesCarouselSection'
import {
  guidesCalculatorGradient,
  guidesDistrictGradient,
  guidesPageComponent as c,
  guidesPageLayout as l,
} from './guidesPageStyle'

/**
 * What the page shows and where its presses go. The handlers are all required, so a caller must
 * decide on each of them.
 */
export interface GuidesPageProps {
  t: GuidesPageTranslate
  /**
   * The order matters, because a press reports a position in this list.
   */
  areas: readonly GuideArea[]
  items: readonly GuidesItem[]
  /**
   * Each kind may appear once only, since its number serves as the React key of its tag.
   */
  usefulInformation: readonly GuidesType[]
  /**
   * Receives the path given to the carousel, 'guides-propertyGuides'.
   */
  onViewAllClicked: (path: string) => void
  onGuidesItemClicked: (item: GuidesItem) => void
  /**
   * A position in areas counted from 0, or -1 for the view-all link, so a handler must deal with
   * -1 before it indexes the list.
   */
  onDistrictGuideClicked: (index: number) => void
  onUsefulInformationClicked: (type: GuidesType) => void
  onMortgageClicked: () => void
  onContactClicked: () => void
}

// The free icon set's calculator stands in for the small calculator; the speech bubble is free.
const CALCULATOR = '\u{f1ec}'
const COMMENT = '\u{f075}'

/**
 * The heading row of a section, with an optional link at its end. The link needs both viewAll and
 * testID; onViewAll alone shows nothing, and the planning and useful-information headings pass
 * neither.
 */
const SectionTitle = ({
  title,
  viewAll,
  onViewAll,
  testID,
}: {
  title: string
  viewAll?: string
  onViewAll?: () => void
  testID?: string
}) => (
  <View style={l.GuidesSectionTitleRow}>
    <Text style={c.GuidesSectionTitle}>{title}</Text>
    {viewAll === undefined || testID === undefined ? null : (
      <TouchableOpacity onPress={onViewAll} {...tidBtn(testID)}>
        <Text style={c.GuidesViewAll}>{viewAll}</Text>
      </TouchableOpacity>
    )}
  </View>
)

/**
 * A card whose picture is drawn first, with title and glyph after it. The picture is stretched to
 * the card, so its proportions may change, unlike the area photos, which are cropped to cover
 * theirs.
 */
const PlanningCard = ({
  title,
  picture,
  glyph,
  onPress,
  testID,
}: {
  title: string
  picture: string
  /**
   * A single character from the icon set, drawn as text in the icon style and not as an image.
   */
  glyph: string
  onPress: () => void
  testID: string
}) => (
  <TouchableOpacity style={l.GuidesPlanningCard} onPress={onPress} {...tidBtn(testID)}>
    <Image style={l.GuidesFill} source={{ uri: picture }} resizeMode="stretch" />
    <Text style={c.GuidesPlanningTitle}>{title}</Text>
    <Text style={c.GuidesPlanningIcon}>{glyph}</Text>
  </TouchableOpacity>
)

/**
 * Only the data is taken out of props at the top; the handlers are read from props where they are
 * used.
 */
export function GuidesPage(props: GuidesPageProps) {
  const { t, areas, items, usefulInformation } = props
  return (
    <View style={l.Guides}>
      <Navbar title={t.guides} noBack />
      <ScrollView
        style={l.GuidesBody}
        contentContainerStyle={l.GuidesScroll}
        showsVerticalScrollIndicator={false}
        {...tid('guides-page')}
      >
        <View style={l.GuidesSection}>
          <SectionTitle title={t.planning} />
          {/* Two cards of their fixed width outgrow a narrow screen: the row scrolls like the others. */}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={l.GuidesRow}>
            <PlanningCard
              title={t.calculatorList}
              picture={guidesCalculatorGradient}
              glyph={CALCULATOR}
              onPress={props.onMortgageClicked}
              testID="guides-mortgage"
            />
            <PlanningCard
              title={t.askAgent}
              picture={guidesDistrictGradient}
              glyph={COMMENT}
              onPress={props.onContactClicked}
              testID="guides-contact"
            />
          </ScrollView>
        </View>
        {areas.length === 0 ? null : (
          <View style={l.GuidesSection}>
            <SectionTitle
              title={t.guides}
              viewAll={t.viewAll}
              onViewAll={() => {
                // -1 is never a position in the list, so it cannot be mistaken for an area.
                props.onDistrictGuideClicked(-1)
              }}
              testID="guides-district-view-all"
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={l.GuidesRow}>
              {areas.map((area, index) => (
                <TouchableOpacity
                  key={area.id}
                  style={l.GuidesDistrictCard}
                  onPress={() => {
                    // Sends the position, not the area's id: if Kowloon, id 2000, stands second,
                    // the handler gets 1.
                    props.onDistrictGuideClicked(index)
                  }}
                  {...tidBtn(`guides-district-${String(index)}`)}
                >
                  <Image style={l.GuidesFill} source={{ uri: area.photoUrl }} resizeMode="cover" />
                  <View style={l.GuidesDistrictShade} />
                  <Text style={c.GuidesDistrictName}>{area.districtName}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        )}
        {usefulInformation.length === 0 ? null : (
          <View style={l.GuidesSection}>
            <SectionTitle title={t.usefulInformation} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={l.GuidesRow}>
              {usefulInformation.map((type) => (
                <TouchableOpacity
                  key={type}
                  style={l.GuidesTag}
                  onPress={() => {
                    // Sends the kind's number, which also ends the test id: LivingInHongKong is 5,
                    // so its tag is 'guides-information-5'. The label comes from the same number,
                    // and a kind that guidesTypeLabel does not cover would show as a blank tag.
                    props.onUsefulInformationClicked(type)
                  }}
                  {...tidBtn(`guides-information-${String(type)}`)}
                >
                  <Text style={c.GuidesTagText}>{guidesTypeLabel(t, type)}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        )}
        <GuidesCarouselSection
          title={t.propertyGuides}
          viewAll={t.viewAll}
          items={items}
          path="guides-propertyGuides"
          onViewAllClicked={props.onViewAllClicked}
          onGuidesItemClicked={props.onGuidesItemClicked}
        />
      </ScrollView>
    </View>
  )
}
