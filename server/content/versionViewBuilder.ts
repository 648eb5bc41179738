/*
 * Turns the fixtures of one guide version into the rows that answer a query, with texts settled in
 * one language and media URLs on one origin. The work runs in passes: item and exhibit rows come
 * first with empty links, then the maps, whose pins point at those rows, and then the links
 * between rows are filled in by changing them in place. Rows refer to one another by reference, so
 * the result is a graph with cycles rather than a tree. On the way, media jobs and id
 * registrations go to the store, while numeric ids come from the version's own table.
 */
import { GENERATED_MEDIA_URL_PATH, type MediaOwner, type MediaPlan } from '../media/plan';
import { drawFloorPlan, drawGrounds, drawLogo, drawPicture, type Motif } from '../media/svg';
import type {
  AudioFixture,
  ExhibitFixture,
  GuideFixture,
  ImageFixture,
  ItemFixture,
  PinFixture,
  Text,
  VideoFixture,
  Weekday,
} from './fixtureTypes';
import { IdTable, stableUuid } from './ids';
import { LOCALES } from './language';
import {
  MEDIA_FILES,
  type GuideVersion,
  type IndexEntry,
  type Row,
  type VersionView,
} from './types';

/**
 * This order is the order of the days in a location's answer. The ids of opening days are keyed by
 * day name, so they don't depend on a day's place here.
 */
const WEEKDAYS: Weekday[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];
/**
 * The floor and grounds sizes go both to the drawing functions and into the map rows, so the width
 * and height a client reads agree with the picture.
 */
const FLOOR_WIDTH = 1200;
const FLOOR_HEIGHT = 800;
const GROUNDS_WIDTH = 1600;
const GROUNDS_HEIGHT = 1000;

/** What building a view needs of the content store. */
export interface ViewSources {
  readonly guides: Map<string, GuideFixture>;
  readonly media: MediaPlan;
  /**
   * The entry names the version, type and key but no language, so views of one version in several
   * languages register equal entries for the same content.
   */
  register(id: number, entry: IndexEntry): void;
  /**
   * The result goes unchanged into the size fields, so a null here appears as a null size in the
   * answer.
   */
  sizeOf(path: string): number | null;
  guideRecord(guideCode: string, acceptLanguage: string | null | undefined, origin: string): Row;
}

/** Builds one guide version's answer rows in one language, for one asking host. */
export class VersionViewBuilder {
  private readonly guide: GuideFixture;
  private readonly ids: IdTable;
  private readonly isMachineTranslated: boolean;
  /**
   * Keyed by fixture key. The maps() and related() lookups depend on this map and the exhibit map
   * being full, and insertion order becomes the order of the lists in the museum row.
   */
  private readonly items = new Map<string, Row>();
  private readonly exhibits = new Map<string, Row>();
  /**
   * Filled on first use by audio(), as the video map is by video(), so a recording attached to
   * several items has one row in the view.
   */
  private readonly audios = new Map<string, Row>();
  private readonly videos = new Map<string, Row>();
  /**
   * Keyed "item:<key>" or "exhibit:<key>". Each list keeps the order in which pins were built:
   * building floors first, then the exterior map.
   */
  private readonly pinsByContent = new Map<string, Row[]>();

  constructor(
    private readonly store: ViewSources,
    private readonly version: GuideVersion,
    private readonly language: string,
    private readonly origin: string,
  ) {
    this.guide = version.guide;
    this.ids = version.ids;
    // A language the guide doesn't list counts as not machine-translated, as does one without the
    // flag.
    this.isMachineTranslated =
      this.guide.languages.find((l) => l.code === language)?.isGoogleTranslate === true;
  }

  /**
   * Media paths begin with the guide code, which the live and preview versions share, so each job
   * is handed over together with which of the two asked for it.
   */
  private get owner(): MediaOwner {
    return { guideCode: this.guide.code, live: this.version.versionType === 'live' };
  }

  /**
   * Resolves a text in steps: a plain string serves every language, and a table gives the asked
   * language, then the guide's default, then its first entry. With {en: 'Map', fr: 'Plan'} and
   * default 'en', asking for 'de' gives 'Map'. Only a missing value moves on to the next step, so
   * an empty string in the asked language is kept. Undefined and an empty table give null.
   */
  private text(value: Text | undefined): string | null {
    if (value === undefined) return null;
    if (typeof value === 'string') return value;
    return (
      value[this.language] ?? value[this.guide.defaultLanguage] ?? Object.values(value)[0] ?? null
    );
  }

  /**
   * Adds no separator before the path, so callers pass paths such as "corrow-house/logo.svg",
   * without a leading slash.
   */
  private url(path: string) {
    return `${this.origin}${GENERATED_MEDIA_URL_PATH}${path}`;
  }

  /**
   * Built from the guide code, not the version code, so an item has the same uuid in the live and
   * preview versions although their numeric ids come from separate tables. Language plays no part
   * either.
   */
  private uuid(kind: string, key: string) {
    return stableUuid(this.guide.code, kind, key);
  }

  /**
   * A code absent from LOCALES still gets a usable row: 'xx-YY' is named by its own code, has
   * languageCode 'xx' and reads left to right. All such codes share the id 999, so the code is
   * what tells them apart. The code asked for is written last and wins over one in the table.
   */
  private locale(code: string): Row {
    const locale = LOCALES[code] ?? {
      id: 999,
      name: code,
      englishName: code,
      languageCode: code.split('-')[0],
      isRtl: false,
    };
    return { ...locale, code };
  }

  private guideLanguage(code: string): Row {
    const fixture = this.guide.languages.find((l) => l.code === code);
    return { isGoogleTranslate: fixture?.isGoogleTranslate === true, locale: this.locale(code) };
  }

  private svgAsset(path: string, draw: () => string): string {
    this.store.media.add({ kind: 'text', path, content: draw() }, this.owner);
    return path;
  }

  /**
   * Produces three sizes of one picture under a single id and uuid. The index is part of the id
   * key and the paths, so moving an image within its owner's list changes its identity. The label
   * is drawn into the picture and also stands in for a missing alt text, while a missing caption
   * stays null.
   */
  private image(owner: string, index: number, fixture: ImageFixture, label: string | null): Row {
    const motif: Motif = fixture.motif ?? 'grid';
    // The seed leaves out the rendition name and size, so the full, hero and thumbnail drawings
    // start from the same seed.
    const seed = `${this.guide.code}:${owner}:${index}`;
    const palette = this.guide.palette;
    const rendition = (name: string, w: number, h: number) =>
      this.svgAsset(`${this.guide.code}/${owner}-${index}-${name}.svg`, () =>
        drawPicture(seed, palette, motif, w, h, label ?? undefined),
      );
    const full = rendition('full', 1600, 1200);
    const hero = rendition('hero', 800, 600);
    const thumbnail = rendition('thumb', 240, 180);
    return {
      id: this.ids.id('Image', `${owner}-${index}`),
      uuid: this.uuid('image', `${owner}-${index}`),
      full: this.url(full),
      hero: this.url(hero),
      thumbnail: this.url(thumbnail),
      fullSize: this.store.sizeOf(full),
      heroSize: this.store.sizeOf(hero),
      thumbnailSize: this.store.sizeOf(thumbnail),
      caption: this.text(fixture.caption),
      altText: this.text(fixture.altText) ?? label,
    };
  }

  /**
   * Returns the row already made for a key before doing anything else, so a repeated recording is
   * neither planned nor registered again. The first fixture seen with a key therefore decides its
   * title, length and text for the whole view.
   */
  private audio(fixture: AudioFixture): Row {
    const existing = this.audios.get(fixture.key);
    if (existing) return existing;
    // The path that add() hands back, rather than the one requested, is what the URL, the size
    // lookup and the media file list use below.
    const path = this.store.media.add(
      {
        kind: 'audio',
        path: `${this.guide.code}/audio-${fixture.key}.mp3`,
        seconds: fixture.seconds,
        tone: fixture.tone ?? 262,
      },
      this.owner,
    );
    const id = this.ids.id('Audio', fixture.key);
    this.store.register(id, { version: this.version.code, typename: 'Audio', key: fixture.key });
    const row: Row = {
      id,
      uuid: this.uuid('audio', fixture.key),
      title: this.text(fixture.title),
      description: this.text(fixture.description),
      duration: fixture.seconds,
      url: this.url(path),
      size: this.store.sizeOf(path),
      [MEDIA_FILES]: [path],
      transcript: this.text(fixture.transcript),
      isGoogleTranslate: this.isMachineTranslated,
      locale: this.locale(this.language),
    };
    this.audios.set(fixture.key, row);
    return row;
  }

  /**
   * Takes the language as an argument because video() needs the cues twice: in the guide's default
   * language for the video job and in the view's language for the separate subtitle file.
   */
  private webVtt(fixture: VideoFixture, language: string): string {
    const stamp = (s: number) => {
      // Rounding to whole milliseconds before splitting lets a carry reach the seconds and
      // minutes: 59.9996 s becomes 60000 ms and prints as 00:01:00.000. Rounding the fraction
      // alone could give a four-digit 1000.
      const ms = Math.round(s * 1000);
      const hh = String(Math.floor(ms / 3_600_000)).padStart(2, '0');
      const mm = String(Math.floor(ms / 60_000) % 60).padStart(2, '0');
      const ss = String(Math.floor(ms / 1000) % 60).padStart(2, '0');
      return `${hh}:${mm}:${ss}.${String(ms % 1000).padStart(3, '0')}`;
    };
    // Unlike text(), this falls back to an empty string instead of the table's first entry, so a
    // cue with neither the asked nor the default language keeps its timing but shows no words.
    const pick = (t: Text) =>
      typeof t === 'string' ? t : (t[language] ?? t[this.guide.defaultLanguage] ?? '');
    // Each cue ends in a newline and join() adds another, which makes the blank line that
    // separates cues in WebVTT. The header needs a blank line after it for the same reason.
    const cues = fixture.subtitles.map(
      (cue, i) => `${i + 1}\n${stamp(cue.start)} --> ${stamp(cue.end)}\n${pick(cue.text)}\n`,
    );
    return `WEBVTT\n\n${cues.join('\n')}`;
  }

  /**
   * Like audio(), gives one row per key and view. The job also names a poster image, so the media
   * file list holds both the mp4 and the jpg.
   */
  private video(fixture: VideoFixture): Row {
    const existing = this.videos.get(fixture.key);
    if (existing) return existing;
    const base = `${this.guide.code}/video-${fixture.key}`;
    // A palette may hold fewer than three colours; the second and third then default to white and
    // black in the job.
    const [c1, c2, c3] = this.guide.palette;
    const hasCues = fixture.subtitles.length > 0;
    // The cues passed with the video are in the guide's default language whatever language the
    // view has, so they don't vary between views. A video without cues passes an empty string.
    this.store.media.add(
      {
        kind: 'video',
        path: `${base}.mp4`,
        posterPath: `${base}-poster.jpg`,
        seconds: fixture.seconds,
        tone: 220,
        colours: [c1, c2 ?? '#ffffff', c3 ?? '#000000'],
        subtitles: hasCues ? this.webVtt(fixture, this.guide.defaultLanguage) : '',
        audioDescription: fixture.audioDescription === true,
      },
      this.owner,
    );
    // The subtitle file carries the view's language in its path, and its id below does too, so
    // each language has its own. Without cues no file is planned and videoSubtitles is null.
    const subtitles = hasCues
      ? this.store.media.add(
          {
            kind: 'text',
            path: `${base}-${this.language}.vtt`,
            content: this.webVtt(fixture, this.language),
          },
          this.owner,
        )
      : null;
    const id = this.ids.id('Video', fixture.key);
    this.store.register(id, { version: this.version.code, typename: 'Video', key: fixture.key });
    const row: Row = {
      id,
      uuid: this.uuid('video', fixture.key),
      title: this.text(fixture.title),
      credits: this.text(fixture.credits),
      transcript: this.text(fixture.transcript),
      duration: fixture.seconds,
      url: this.url(`${base}.mp4`),
      size: this.store.sizeOf(`${base}.mp4`),
      [MEDIA_FILES]: [`${base}.mp4`, `${base}-poster.jpg`],
      audioTrackIndex: 0,
      subtitlesTrackIndex: 0,
      audioDescriptionTrackIndex: fixture.audioDescription ? 1 : null,
      isGoogleTranslate: this.isMachineTranslated,
      posterImageUrl: this.url(`${base}-poster.jpg`),
      posterImageSize: this.store.sizeOf(`${base}-poster.jpg`),
      videoSubtitles: subtitles
        ? {
            id: this.ids.id('VideoSubtitle', `${fixture.key}-${this.language}`),
            url: this.url(subtitles),
          }
        : null,
    };
    this.videos.set(fixture.key, row);
    return row;
  }

  /**
   * Creators are listed once on the guide, and items refer to them by key. A key with no match is
   * dropped, so the list can be shorter than the keys given, and items naming the same creator get
   * the same id.
   */
  private creators(keys: string[] = []): Row[] {
    return keys.flatMap((key) => {
      const creator = this.guide.creators?.find((c) => c.key === key);
      if (!creator) return [];
      return [
        {
          id: this.ids.id('Creator', key),
          uuid: this.uuid('creator', key),
          prefix: creator.prefix ?? null,
          name: creator.name,
          lifedates: creator.lifedates ?? null,
        },
      ];
    });
  }

  /**
   * The owner string carries the kind, as in "item-<key>" or "exhibit-<key>", so an item and an
   * exhibit with the same key keep separate image ids and paths. Audio and video keys have no such
   * prefix and are shared across the guide.
   */
  private media(owner: string, fixture: ItemFixture | ExhibitFixture, label: string | null) {
    const audios = (fixture.audios ?? []).map((a) => this.audio(a));
    const videos = (fixture.videos ?? []).map((v) => this.video(v));
    return {
      images: (fixture.images ?? []).map((image, i) => this.image(owner, i, image, label)),
      audios,
      videos,
      hasAudio: audios.length > 0,
      hasVideo: videos.length > 0,
    };
  }

  /**
   * Leaves mapLocation, linkedGuide and relatedContent empty, because they may point at rows that
   * don't exist yet; build() sets them on this same object later.
   */
  private item(fixture: ItemFixture): Row {
    const id = this.ids.id('Item', fixture.key);
    this.store.register(id, { version: this.version.code, typename: 'Item', key: fixture.key });
    const type = fixture.type ?? 'item';
    const title = this.text(fixture.title);
    // The label for pictures falls back from title to common name to scientific name, so a plant
    // without a title is still named in its images and alt texts. The title field itself stays
    // null in that case.
    const label = title ?? this.text(fixture.commonName) ?? fixture.scientificName ?? null;
    return {
      id,
      uuid: this.uuid('item', fixture.key),
      lookupNumber: fixture.lookupNumber ?? null,
      type,
      title,
      isGoogleTranslate: this.isMachineTranslated,
      medium: this.text(fixture.medium),
      date: this.text(fixture.date),
      dimensions: fixture.dimensions ?? null,
      credit: this.text(fixture.credit),
      accessionNumber: fixture.accessionNumber ?? null,
      information: this.text(fixture.information),
      commonName: this.text(fixture.commonName),
      scientificName: fixture.scientificName ?? null,
      bloomSeason: this.text(fixture.bloomSeason),
      family: fixture.family ?? null,
      origin: this.text(fixture.origin),
      range: this.text(fixture.range),
      flowers: this.text(fixture.flowers),
      leaves: this.text(fixture.leaves),
      fruit: this.text(fixture.fruit),
      bark: this.text(fixture.bark),
      attributes: this.text(fixture.attributes),
      creators: this.creators(fixture.creators),
      ...this.media(`item-${fixture.key}`, fixture, label),
      mapLocation: null,
      linkedGuide: null,
      relatedContent: [],
    };
  }

  /**
   * Its items, pins and links are placeholders until build() fills them. Unless the fixture sets
   * displayPeriod, it is false for a tour and true for other types; the comparison binds tighter
   * than the ?? before it.
   */
  private exhibit(fixture: ExhibitFixture): Row {
    const id = this.ids.id('Exhibit', fixture.key);
    this.store.register(id, { version: this.version.code, typename: 'Exhibit', key: fixture.key });
    const title = this.text(fixture.title);
    return {
      id,
      uuid: this.uuid('exhibit', fixture.key),
      lookupNumber: fixture.lookupNumber ?? null,
      type: fixture.type,
      title,
      information: this.text(fixture.information),
      isGoogleTranslate: this.isMachineTranslated,
      from: fixture.from ?? null,
      to: fixture.to ?? null,
      timezone: fixture.timezone ?? null,
      isAllDay: fixture.isAllDay ?? false,
      displayPeriod: fixture.displayPeriod ?? fixture.type !== 'tour',
      displayType: fixture.displayType ?? 'list',
      itemsHeadingLabel: fixture.itemsHeadingLabel ?? null,
      estimatedDuration: fixture.estimatedDuration ?? null,
      ...this.media(`exhibit-${fixture.key}`, fixture, title),
      items: [],
      relatedContent: [],
      mapLocations: [],
      linkedGuide: null,
    };
  }

  /**
   * Needs the item, exhibit and building rows to exist already, since it stores references to
   * them; an unknown key becomes null. A pin placed by x gets a diameter of 48 unless it sets one,
   * while a pin with only coordinates gets null.
   */
  private pin(fixture: PinFixture, map: Row, buildings: Map<string, Row>): Row {
    const pin: Row = {
      id: this.ids.id('MapLocation', fixture.key),
      mapId: map.id,
      name: this.text(fixture.name),
      xPosition: fixture.x ?? null,
      yPosition: fixture.y ?? null,
      diameter: fixture.diameter ?? (fixture.x !== undefined ? 48 : null),
      latitude: fixture.latitude ?? null,
      longitude: fixture.longitude ?? null,
      map,
      building: fixture.building ? (buildings.get(fixture.building) ?? null) : null,
      content: (fixture.content ?? []).map((entry) => ({
        item: entry.item ? (this.items.get(entry.item) ?? null) : null,
        exhibit: entry.exhibit ? (this.exhibits.get(entry.exhibit) ?? null) : null,
        isFeatured: entry.featured === true,
      })),
    };
    // Records the way back from content to pin. A pin showing several entries is added under each
    // of them, and build() reads these lists to fill mapLocation and mapLocations.
    for (const entry of fixture.content ?? []) {
      const key = entry.item ? `item:${entry.item}` : `exhibit:${entry.exhibit}`;
      this.pinsByContent.set(key, [...(this.pinsByContent.get(key) ?? []), pin]);
    }
    return pin;
  }

  /**
   * Returns the exterior map, or null if the guide has none, and the building rows. Calling it
   * also fills pinsByContent, so it has to run before the items and exhibits are linked to their
   * pins.
   */
  private maps() {
    const fixture = this.guide.maps ?? {};
    const buildings = new Map<string, Row>();
    // All building rows are made before any floor, because a pin on one building's floor may refer
    // to a building later in the list.
    const buildingRows = (fixture.buildings ?? []).map((building) => {
      const row: Row = {
        id: this.ids.id('Building', building.key),
        uuid: this.uuid('building', building.key),
        name: this.text(building.name),
        maps: [],
      };
      buildings.set(building.key, row);
      return row;
    });
    // Both lists come from the same fixture array in the same order, so index b finds the row that
    // belongs to this building.
    (fixture.buildings ?? []).forEach((building, b) => {
      const row = buildingRows[b];
      // A floor's position is its index in the fixture, counted from 0, so the order of floors
      // there is meaningful.
      row.maps = building.floors.map((floor, position) => {
        const title = this.text(floor.title) ?? floor.key;
        const path = this.svgAsset(`${this.guide.code}/map-${building.key}-${floor.key}.svg`, () =>
          drawFloorPlan(
            title,
            floor.rooms.map((room) => ({ ...room, label: this.text(room.label) ?? '' })),
            FLOOR_WIDTH,
            FLOOR_HEIGHT,
          ),
        );
        const map: Row = {
          id: this.ids.id('Map', `${building.key}-${floor.key}`),
          uuid: this.uuid('map', `${building.key}-${floor.key}`),
          title,
          imageUrl: this.url(path),
          optimizedSize: this.store.sizeOf(path),
          width: FLOOR_WIDTH,
          height: FLOOR_HEIGHT,
          position,
          isDefault: floor.isDefault === true,
          isGoogleMap: false,
          cameraCenterLatitude: null,
          cameraCenterLongitude: null,
          cameraHeading: null,
          cameraZoom: null,
          building: row,
          mapLocations: [],
        };
        // Pins are added after the map row exists because each holds its map and that map's id.
        map.mapLocations = floor.pins.map((pin) => this.pin(pin, map, buildings));
        return map;
      });
    });

    let exterior: Row | null = null;
    if (fixture.exterior) {
      const ext = fixture.exterior;
      // A Google map has a camera and no drawing: image, size, width and height are null.
      // Otherwise a picture of the grounds is drawn and the camera fields are null.
      const google = ext.google;
      const path = google
        ? null
        : this.svgAsset(`${this.guide.code}/map-exterior.svg`, () =>
            drawGrounds(this.guide.code, this.guide.palette, GROUNDS_WIDTH, GROUNDS_HEIGHT),
          );
      exterior = {
        id: this.ids.id('Map', 'exterior'),
        uuid: this.uuid('map', 'exterior'),
        title: this.text(ext.title),
        imageUrl: path ? this.url(path) : null,
        optimizedSize: path ? this.store.sizeOf(path) : null,
        width: google ? null : GROUNDS_WIDTH,
        height: google ? null : GROUNDS_HEIGHT,
        position: 0,
        isDefault: true,
        isGoogleMap: !!google,
        cameraCenterLatitude: google?.latitude ?? null,
        cameraCenterLongitude: google?.longitude ?? null,
        cameraHeading: google?.heading ?? null,
        cameraZoom: google?.zoom ?? null,
        building: null,
        mapLocations: [],
      };
      // A const keeps the non-null type inside the arrow function, where the reassignable variable
      // may be treated as possibly null.
      const map = exterior;
      map.mapLocations = ext.pins.map((pin) => this.pin(pin, map, buildings));
    }
    return { exterior, buildings: buildingRows };
  }

  /**
   * An entry whose target isn't found stays in the list with a null item and exhibit, so the
   * result has one row per entry, unlike creators(), which drops unknown keys.
   */
  private related(entries: ItemFixture['related'] = []): Row[] {
    return entries.map((entry) => ({
      relationshipType: this.text(entry.type),
      item: entry.item ? (this.items.get(entry.item) ?? null) : null,
      exhibit: entry.exhibit ? (this.exhibits.get(entry.exhibit) ?? null) : null,
    }));
  }

  /**
   * A missing code and a code the store doesn't hold both give null, so a link to an absent guide
   * doesn't stop the build.
   */
  private linkedGuide(code: string | undefined): Row | null {
    if (!code || !this.store.guides.has(code)) return null;
    // The record builds the linked guide's versions only when they are read.
    return this.store.guideRecord(code, this.language, this.origin);
  }

  /**
   * The splash logo uses the palette reversed, on a copy: reverse() works in place and would
   * otherwise change the guide's own colours for every later drawing. A guide that opts out of the
   * explore icon gets null there, and just the hero image carries an alt text.
   */
  private museumImages(displayName: string) {
    const palette = this.guide.palette;
    const asset = (name: string, draw: () => string, altText?: string) => {
      const path = this.svgAsset(`${this.guide.code}/${name}.svg`, draw);
      return {
        id: this.ids.id('MuseumImageAsset', name),
        url: this.url(path),
        size: this.store.sizeOf(path),
        altText: altText ?? null,
      };
    };
    const code = this.guide.code;
    return {
      exploreHero: asset(
        'explore-hero',
        () => drawPicture(`${code}:hero`, palette, 'arch', 1200, 675, displayName),
        displayName,
      ),
      exploreIcon: this.guide.noExploreIcon
        ? null
        : asset('explore-icon', () => drawLogo(displayName, palette, 96)),
      museumLogo: asset('logo', () => drawLogo(displayName, palette, 512)),
      splashLogo: asset('splash-logo', () => drawLogo(displayName, [...palette].reverse(), 512)),
      splashBackground: asset('splash-background', () =>
        drawPicture(`${code}:splash`, palette, 'waves', 1080, 1920),
      ),
    };
  }

  /**
   * Locations have no key of their own, so their ids and uuids rest on their place in the list;
   * putting a new one in front shifts those of the rest.
   */
  private locations(): Row[] {
    return this.guide.locations.map((location, l) => ({
      id: this.ids.id('GuideLocation', l),
      uuid: this.uuid('location', String(l)),
      name: this.text(location.name),
      city: location.city,
      state: location.state ?? null,
      country: location.country,
      countryShortName: location.countryShortName,
      fullAddress: location.fullAddress,
      shortAddress: location.shortAddress,
      days: WEEKDAYS.map((day) => {
        // A day's hours are a list of ranges, '24h' or 'closed', and a missing day counts as
        // closed. Both words give an empty range list, so open24Hours is what distinguishes a day
        // that is open throughout from a closed one.
        const hours = location.hours[day] ?? 'closed';
        const ranges = Array.isArray(hours) ? hours : [];
        return {
          id: this.ids.id('OpeningDay', `${l}-${day}`),
          name: day,
          open24Hours: hours === '24h',
          hours: ranges.map((range, r) => {
            // A range such as '09:00-17:30' becomes startTime '09:00:00' and endTime '17:30:00'.
            const [start, end] = range.split('-');
            return {
              id: this.ids.id('OpeningHoursRange', `${l}-${day}-${r}`),
              startTime: `${start}:00`,
              endTime: `${end}:00`,
            };
          }),
        };
      }),
    }));
  }

  /**
   * Meant to run once per builder: a second run would make new rows but append its pins to the
   * lists left by the first.
   */
  build(): VersionView {
    const { content, guide } = this.version;
    for (const fixture of content.items) this.items.set(fixture.key, this.item(fixture));
    for (const fixture of content.exhibits) this.exhibits.set(fixture.key, this.exhibit(fixture));
    // Has to follow both loops above, since pins look up item and exhibit rows as they are made
    // and would store null for those not yet there.
    const { exterior, buildings } = this.maps();

    // The links are set on the existing rows rather than on copies, so pins and related entries
    // that already refer to a row see them too.
    for (const fixture of content.items) {
      const row = this.items.get(fixture.key)!;
      row.relatedContent = this.related(fixture.related);
      // An item shows one pin, the first recorded. Floors are pinned before the exterior, so an
      // item on both a floor plan and the grounds gets its floor pin. An exhibit keeps the full
      // list.
      row.mapLocation = this.pinsByContent.get(`item:${fixture.key}`)?.[0] ?? null;
      row.linkedGuide = this.linkedGuide(fixture.linkedGuide);
    }
    for (const fixture of content.exhibits) {
      const row = this.exhibits.get(fixture.key)!;
      // Keys without an item are left out, and the others keep the exhibit's own order, which may
      // differ from the guide's.
      row.items = (fixture.items ?? []).flatMap((key) => {
        const item = this.items.get(key);
        return item ? [item] : [];
      });
      row.relatedContent = this.related(fixture.related);
      row.mapLocations = this.pinsByContent.get(`exhibit:${fixture.key}`) ?? [];
      row.linkedGuide = this.linkedGuide(fixture.linkedGuide);
    }
    const features = content.features.map((feature) => ({
      id: this.ids.id('Feature', feature.key),
      uuid: this.uuid('feature', feature.key),
      title: this.text(feature.title),
      isGoogleTranslate: this.isMachineTranslated,
      featuredItems: feature.content.flatMap((ref, i) => {
        // A reference reads 'item:<key>' or 'exhibit:<key>'. Only the first two parts are used, so
        // a key can't contain a colon.
        const [kind, key] = ref.split(':');
        const target = kind === 'item' ? this.items.get(key) : this.exhibits.get(key);
        // Unknown targets are dropped, but the id uses the index in the original list, so a
        // dropped one doesn't shift the ids after it.
        if (!target) return [];
        return [
          {
            id: this.ids.id('FeaturedItem', `${feature.key}-${i}`),
            item: kind === 'item' ? target : null,
            exhibit: kind === 'exhibit' ? target : null,
          },
        ];
      }),
    }));

    // A version's own name and description take precedence over the guide's, which lets a preview
    // differ from live. The guide code is the last resort, so the logos have something to draw.
    const displayName = this.text(content.displayName ?? guide.displayName) ?? guide.code;
    // Copied to locals because inside the getter below, "this" is the museum row and not the
    // builder.
    const store = this.store;
    const origin = this.origin;
    const language = this.language;
    const museum: Row = {
      id: this.ids.id('Museum', 'museum'),
      code: this.version.code,
      versionType: this.version.versionType,
      visibilityType: guide.visibilityType,
      fullName: this.text(guide.fullName),
      displayName,
      description: this.text(content.description ?? guide.description),
      latitude: guide.latitude,
      longitude: guide.longitude,
      keywords: guide.keywords ?? [],
      networkName: guide.networkName ?? null,
      loanerNetworkName: guide.loanerNetworkName ?? null,
      isShareEnabled: guide.isShareEnabled ?? true,
      images: this.museumImages(displayName),
      locations: this.locations(),
      museumBestLanguageMatch: this.guideLanguage(this.language),
      defaultLanguage: this.locale(guide.defaultLanguage),
      museumLanguages: guide.languages.map((l) => this.guideLanguage(l.code)),
      exteriorMap: exterior,
      buildings,
      features,
      items: [...this.items.values()],
      exhibits: [...this.exhibits.values()],
      // Museum and guide refer to each other, so the guide record is asked for on reading rather
      // than during the build, which could otherwise recurse. Spreading or serialising the row
      // would trigger the getter.
      get guide() {
        return store.guideRecord(guide.code, language, origin);
      },
    };
    return {
      museum,
      items: this.items,
      exhibits: this.exhibits,
      audios: this.audios,
      videos: this.videos,
    };
  }
}
