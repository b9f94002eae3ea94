/*
 * Checks the title and web address a listing hands to the share sheet. toShareInfo prefers what
 * the share record holds and fills each empty part by itself: the title from the building name,
 * the address from the website and listing id. listingWebAddress builds that fallback address and
 * answers with an empty string when it cannot.
 */
import { listingWebAddress, toShareInfo } from '../detailShareInfo'

const WEBSITE = 'https://www.homefinder.example'
const record = (share: { title?: string; websiteUrl?: string } | null | undefined, id = 300121) => ({
  id,
  share,
  buildingInfo: { id: 1101, buildingName: 'The Arch Sun Tower' },
})

describe('what a listing shares', () => {
  test.each([
    {
      name: 'a full share record as sent',
      share: { title: 'Horizon', websiteUrl: 'https://homefinder.example/listing/1' },
      shared: { title: 'Horizon', websiteUrl: 'https://homefinder.example/listing/1' },
    },
    {
      name: 'no share record: its own page under its building name',
      share: undefined,
      shared: { title: 'The Arch Sun Tower', websiteUrl: `${WEBSITE}/listing/300121` },
    },
    {
      name: 'a null record',
      share: null,
      shared: { title: 'The Arch Sun Tower', websiteUrl: `${WEBSITE}/listing/300121` },
    },
    {
      name: 'an empty address keeps the title',
      share: { title: 'Horizon', websiteUrl: '' },
      shared: { title: 'Horizon', websiteUrl: `${WEBSITE}/listing/300121` },
    },
    {
      name: 'an empty title takes the building name',
      share: { title: '', websiteUrl: 'https://homefinder.example/listing/9' },
      shared: { title: 'The Arch Sun Tower', websiteUrl: 'https://homefinder.example/listing/9' },
    },
  ])('$name', ({ share, shared }) => {
    expect(toShareInfo(record(share), WEBSITE)).toEqual(shared)
  })

  // A trailing slash on the website is not doubled and a port is kept. An empty website, a scheme
  // other than a web one, and the ids 0 and NaN give an empty address.
  test.each([
    { website: 'https://www.homefinder.example/', id: 7, address: 'https://www.homefinder.example/listing/7' },
    { website: 'http://127.0.0.1:8080', id: 300163, address: 'http://127.0.0.1:8080/listing/300163' },
    { website: '', id: 7, address: '' },
    { website: 'javascript:alert(1)', id: 7, address: '' },
    { website: WEBSITE, id: 0, address: '' },
    { website: WEBSITE, id: Number.NaN, address: '' },
  ])('the page of listing $id on "$website" is "$address"', ({ website, id, address }) => {
    expect(listingWebAddress(website, id)).toBe(address)
  })

  test('without a website to build on and no record, there is no address to share', () => {
    // The empty address is left out of the result instead of being shared as an empty string.
    expect(toShareInfo(record(undefined), '')).toEqual({ title: 'The Arch Sun Tower' })
  })
})
