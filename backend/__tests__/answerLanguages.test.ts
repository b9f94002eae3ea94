/*
 * Checks the language of the texts in estate, phase, district and guide answers. The fetch helpers
 * post requests built from the sample data tables with a given Accept-Language, and unwrap the
 * answers in request order. One test flattens all these texts through sentences and looks for
 * Latin letters in the two Chinese variants. The other picks a few texts by position or name and
 * compares them with exact wordings in three languages.
 */
import { guideArticles } from '../guides/guideArticles'
import { districts, estates, phases } from '../server'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()

interface EstateInfo {
  description: string
  aggregatedData?: { ppsfPeriod: string; transactionPeriod: string }
  features?: { featureId: number; name: string }[]
  charts?: { title: string; xTitle: string; yTitle: string; yLabels: string[] }[]
  medias: { mediaDescription?: string }[]
}
interface DistrictInfo {
  districtPoints: { points: string[] }[]
}
interface Guide {
  attributes: { title: string; content: string; altText: string }
}

const post = async <T>(path: string, body: Record<string, unknown>, language: string): Promise<T> =>
  (await postJson(`${backend().url}/api/${path}`, body, { 'Accept-Language': language })).json<T>()

/**
 * Promise.all keeps the order of its input, so the infos of the estates come first, in table
 * order, and those of the phases follow. The last test picks estates by position and relies on
 * this.
 */
const estateInfos = (language: string) =>
  Promise.all([
    ...estates.map((estate) =>
      post<{ data: { attributes: { info: EstateInfo } } }>(
        'EstatePhase/v1/getestate',
        { currency: 3, estateId: estate.id },
        language,
      ),
    ),
    ...phases.map((phase) =>
      post<{ data: { attributes: { info: EstateInfo } } }>(
        'EstatePhase/v1/getPhase',
        { currency: 3, phaseId: phase.id },
        language,
      ),
    ),
  ]).then((answers) => answers.map((answer) => answer.data.attributes.info))

const districtInfos = (language: string) =>
  Promise.all(
    districts.map((district) =>
      post<{ data: { attributes: { districtInfo: DistrictInfo } } }>(
        'district/v1/getdistrict',
        { currency: 3, districtId: district.id, listingPurposeType: 3 },
        language,
      ),
    ),
  ).then((answers) => answers.map((answer) => answer.data.attributes.districtInfo))

/**
 * Asks for pages 1 and 2 without a kind, then for the same pages of each distinct kind. The list
 * therefore starts with the first article of the search without a kind, which the last test reads
 * as the latest one.
 */
const guides = (language: string) =>
  Promise.all(
    [null, ...new Set(guideArticles.map((article) => article.kind))].flatMap((kind) =>
      [1, 2].map((pageNumber) =>
        post<{ data: Guide[] }>(
          'PropertyNews/v1/getGuides',
          { searchText: kind, altSearchText: kind, pageNumber, searchByTag: 0 },
          language,
        ),
      ),
    ),
  ).then((answers) => answers.flatMap((answer) => answer.data))

// The sentences of the answers that the sample data writes itself (names come from the tables).
async function sentences(language: string): Promise<string[]> {
  const estateTexts = (await estateInfos(language)).flatMap((info) => [
    info.description,
    info.aggregatedData?.ppsfPeriod ?? '',
    info.aggregatedData?.transactionPeriod ?? '',
    ...(info.features ?? []).map((feature) => feature.name),
    ...(info.charts ?? []).flatMap((chart) => [chart.title, chart.xTitle, chart.yTitle, ...chart.yLabels]),
    ...info.medias.map((media) => media.mediaDescription ?? ''),
  ])
  const points = (await districtInfos(language)).flatMap((info) => info.districtPoints.flatMap((p) => p.points))
  const guideTexts = (await guides(language)).flatMap(({ attributes }) => [
    attributes.title,
    attributes.content,
    attributes.altText,
  ])
  // Drops the empty strings that stand in for absent optional texts, so that they do not count
  // towards the minimum the test below asks for.
  return [...estateTexts, ...points, ...guideTexts].filter((text) => text !== '')
}

test.each(['zh-hk', 'zh-cn'])('the %s answers hold no English sentence', async (language) => {
  const texts = await sentences(language)
  // Without this floor, answers that held no texts would pass the letter check, since an empty
  // list contains no English either.
  expect(texts.length).toBeGreaterThan(300)
  // One Latin letter anywhere is enough to fail, even in a unit; digits and signs pass, as in "<
  // 500萬". Comparing with an empty list makes a failure print the offending texts.
  expect(texts.filter((text) => /[A-Za-z]/.test(text))).toEqual([])
})

test.each([
  {
    language: 'en',
    period: 'Last 12 months',
    chart: 'All Years',
    band: '< 5M',
    playground: 'Playground',
    garden: 'Garden',
    guide: 'Buying your first home in Hong Kong',
  },
  {
    language: 'zh-hk',
    period: '過去12個月',
    chart: '所有年份',
    band: '< 500萬',
    playground: '兒童遊樂場',
    garden: '花園',
    guide: '首次在香港置業',
  },
  {
    language: 'zh-cn',
    period: '过去12个月',
    chart: '所有年份',
    band: '< 500万',
    playground: '儿童游乐场',
    garden: '花园',
    guide: '首次在香港置业',
  },
])('$language: the estate and guide texts read "$period", "$chart", "$guide"', async (expected) => {
  const { language } = expected
  // Takes positions 0 and 2, so a change in the order of the estate table breaks this test.
  const [taikoo, , cityOne] = await estateInfos(language)
  const names = (info: EstateInfo | undefined) => (info?.features ?? []).map((feature) => feature.name)
  const [latest] = await guides(language)
  // The playground must be the first feature of its estate, while the garden may stand anywhere in
  // the list; if it is absent, find gives undefined and the comparison fails.
  expect({
    language,
    period: taikoo?.aggregatedData?.ppsfPeriod,
    chart: taikoo?.charts?.[0]?.title,
    band: taikoo?.charts?.[0]?.yLabels[0],
    playground: names(taikoo)[0],
    garden: names(cityOne).find((name) => name === expected.garden),
    guide: latest?.attributes.title,
  }).toEqual(expected)
})
