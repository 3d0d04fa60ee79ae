import { dayBefore, localDateTime, weekday } from '../state';

// The demo's social world around member 1001: people, friendships, notifications, the
// leaderboards, clubs with their events, teams and the feed. Every start builds it afresh,
// dated from the moment of the start.

export type Person = {
  login_id: string;
  fullname: string;
  initial: string;
  referral_code: string;
  is_public_profile: 0 | 1;
};

/** A friendship or a request for one: `from` asked `to`. */
export type Friendship = {
  requestId: number;
  from: string;
  to: string;
  status: 'P' | 'A';
  requested: string;
  responded: string | null;
};

export type Notification = {
  id: number;
  login_id: string;
  title: string;
  subtitle: string;
  description: string;
  splash: string;
  xenditURL: string | null;
  notifdate: string;
  date_read: string | null;
  /** Listed whatever its age. */
  pinned?: boolean;
};

export type Club = {
  id: number;
  name: string;
  code: string;
  logo: string;
  banner: string;
  base: string;
  isPublic: 0 | 1;
  motto: string;
  description: string;
  indicators: { name: string; value: number }[];
  /** Login id to membership state: 1 member, 0 waiting for the club's approval. */
  members: Record<string, 0 | 1>;
  gallery: string[];
};

export type ClubEvent = {
  club_id: number;
  id: number;
  name: string;
  location: string;
  start_time: string;
  end_time: string;
  repeat_start: string;
  repeat_interval: number | string;
};

export type TeamMember = {
  id: number;
  login_id: string;
  /** 1 accepted, 0 waiting for the admin. */
  status: 0 | 1;
};

export type Team = {
  id: number;
  name: string;
  shortname: string;
  logo: string;
  is_private: 0 | 1;
  creator: string;
  max_member: number;
  referral_code: string;
  /** 1 active; a deactivated team leaves every list. */
  active: 0 | 1;
  members: TeamMember[];
};

export type Like = { login_id: string; at: string };

export type Comment = { id: number; login_id: string; comment: string; at: string };

export type Post = {
  id: number;
  login_id: string;
  caption: string;
  at: string;
  activityDate: string;
  /** 0 for a post without an activity; otherwise the activity kind. */
  kind: 'none' | 'steps' | 'run' | 'bike' | 'swim' | 'walk';
  activity_id: string;
  steps: number;
  distance: string;
  appName: string;
  route: string;
  mapTagFlag: boolean;
  images: string[];
  audience: 1 | 2 | 3 | 4;
  community_id: number | null;
  likes: Like[];
  comments: Comment[];
};

export type CommunityData = {
  people: Person[];
  friendships: Friendship[];
  notifications: Notification[];
  /** Per login id: today's glasses of water. */
  water: Record<string, { day: string; count: number }>;
  paymentProofs: { order_no: string; image_url: string }[];
  documents: { login_id: string; image_url: string; type: string }[];
  clubs: Club[];
  events: ClubEvent[];
  teams: Team[];
  posts: Post[];
  next: { request: number; post: number; comment: number; membership: number; team: number };
  /**
   * A member registered since the start, as the community knows them, or undefined: the
   * community scripts answer them with empty lists instead of "unknown member".
   */
  registered?: (loginId: string) => Person | undefined;
};

export const DEMO_LOGIN = '1001';
/** A loop through Bandung, as an encoded route. */
const DEMO_ROUTE = '~sbi@oqxoSnKwQvQgErNnKbBvQoKrNwQcBwQwQ';
/** Posts in the demo member's feed: eleven pages of ten. */
export const FEED_POSTS = 110;
// Below the club posts' ids (3100 on), which a feed this long would otherwise reach.
const FIRST_FEED_POST = 2000;
/** Rows of the global board: more than two pages of 200. */
export const LEADERBOARD_SIZE = 450;

/** A small picture served by the stand-in itself, so the demo draws without the network. */
export const picture = (name: string) => `/api/images/community/${name}.svg`;
/** A gallery picture of its own size, drawn by the stand-in. */
export const galleryPicture = (name: string, width: number, height: number) =>
  `/api/images/gallery/${width}x${height}/${name}.svg`;

const FIRST = ['Rina', 'Budi', 'Sari', 'Agus', 'Dewi', 'Eko', 'Fitri', 'Hendra', 'Intan', 'Joko'];
const LAST = ['Putri', 'Santoso', 'Wulandari', 'Pratama', 'Lestari', 'Saputra', 'Hidayat'];

/** The shared demo member's name and code, as the account demo data holds them. */
export type DemoMemberName = { fullname: string; referral_code?: unknown };

function person(index: number, demo: DemoMemberName): Person {
  const login = String(1001 + index);
  const fullname =
    index === 0
      ? demo.fullname
      : `${FIRST[index % FIRST.length]} ${LAST[Math.floor(index / FIRST.length) % LAST.length]}`;
  const demoCode = typeof demo.referral_code === 'string' ? demo.referral_code : 'DEMO1001';
  return {
    login_id: login,
    fullname,
    initial: fullname.charAt(0),
    referral_code: index === 0 ? demoCode : `SLV${login}`,
    is_public_profile: index % 3 === 0 ? 1 : 0,
  };
}

/** The Monday on or before the day `days` days ago, "YYYY-MM-DD". */
function mondayBefore(now: Date, days: number): string {
  const back = (weekday(dayBefore(now, days)) + 6) % 7;
  return dayBefore(now, days + back);
}

/**
 * A day a month before the day ten days from now (on the 28th at the latest), so that a monthly
 * series from it occurs once in the coming thirty days, on a day after today.
 */
function monthBeforeSoon(now: Date): string {
  const [year, month, day] = dayBefore(now, -10).split('-').map(Number);
  return new Date(Date.UTC(year, month - 2, Math.min(day, 28))).toISOString().slice(0, 10);
}

export function createCommunityData(
  demo: DemoMemberName = { fullname: 'Demo Member' },
  now: Date = new Date(),
): CommunityData {
  const at = (daysAgo: number, time: string) => `${dayBefore(now, daysAgo)} ${time}`;
  // Today's comments stand before now: a time later today would read as minutes to come.
  const commentAt = (daysAgo: number, time: string, minutesAgo: number) =>
    daysAgo > 0 ? at(daysAgo, time) : localDateTime(new Date(now.getTime() - minutesAgo * 60_000));
  const people = Array.from({ length: LEADERBOARD_SIZE }, (_, index) => person(index, demo));

  const friendships: Friendship[] = [
    {
      requestId: 501,
      from: '1001',
      to: '1002',
      status: 'A',
      requested: at(40, '08:00:00'),
      responded: at(39, '10:00:00'),
    },
    {
      requestId: 502,
      from: '1003',
      to: '1001',
      status: 'A',
      requested: at(30, '08:00:00'),
      responded: at(30, '09:00:00'),
    },
    {
      requestId: 503,
      from: '1004',
      to: '1001',
      status: 'A',
      requested: at(20, '08:00:00'),
      responded: at(19, '21:15:00'),
    },
    {
      requestId: 504,
      from: '1002',
      to: '1003',
      status: 'A',
      requested: at(50, '08:00:00'),
      responded: at(50, '12:00:00'),
    },
    {
      requestId: 505,
      from: '1005',
      to: '1001',
      status: 'P',
      requested: at(3, '07:40:00'),
      responded: null,
    },
    {
      requestId: 506,
      from: '1006',
      to: '1001',
      status: 'P',
      requested: at(0, '00:05:00'),
      responded: null,
    },
    {
      requestId: 507,
      from: '1001',
      to: '1007',
      status: 'P',
      requested: at(2, '12:00:00'),
      responded: null,
    },
    // Three more friends of the demo member, so that the profile's strip has more than five.
    {
      requestId: 508,
      from: '1010',
      to: '1001',
      status: 'A',
      requested: at(70, '08:00:00'),
      responded: at(69, '18:30:00'),
    },
    {
      requestId: 509,
      from: '1001',
      to: '1013',
      status: 'A',
      requested: at(14, '08:00:00'),
      responded: at(12, '07:10:00'),
    },
    {
      requestId: 510,
      from: '1016',
      to: '1001',
      status: 'A',
      requested: at(3, '08:00:00'),
      responded: at(2, '20:45:00'),
    },
    // Friends of the demo member's friend 1002: one a stranger to the demo member (status "N"),
    // one they have already asked ("P").
    {
      requestId: 511,
      from: '1002',
      to: '1008',
      status: 'A',
      requested: at(60, '08:00:00'),
      responded: at(59, '08:00:00'),
    },
    {
      requestId: 512,
      from: '1007',
      to: '1002',
      status: 'A',
      requested: at(45, '08:00:00'),
      responded: at(44, '18:30:00'),
    },
  ];

  const notification = (
    id: number,
    daysAgo: number,
    title: string,
    subtitle: string,
    description: string,
    isRead: boolean,
    xenditURL: string | null = null,
  ): Notification => ({
    id,
    login_id: DEMO_LOGIN,
    title,
    subtitle,
    description,
    splash: picture(`notification-${id}`),
    xenditURL,
    notifdate: at(daysAgo, '09:00:00'),
    date_read: isRead ? at(daysAgo, '12:00:00') : null,
  });

  const clubs: Club[] = [
    {
      id: 7,
      name: 'Pelari Bandung',
      code: 'KOM7',
      logo: picture('club-7'),
      banner: picture('club-7-banner'),
      base: 'Bandung',
      isPublic: 1,
      motto: 'Lari bareng, sehat bareng',
      description: 'Komunitas lari pagi di sekitar Gedung Sate.',
      indicators: [
        { name: 'steps', value: 12345678 },
        { name: 'km', value: 4820 },
        { name: 'anggota', value: 4 },
        { name: 'event', value: 3 },
      ],
      members: { '1001': 1, '1002': 1, '1003': 1, '1010': 1 },
      // Pictures of several shapes, so the gallery's columns differ in height.
      gallery: [
        galleryPicture('club-7-1', 320, 480),
        galleryPicture('club-7-2', 320, 200),
        galleryPicture('club-7-3', 320, 320),
        galleryPicture('club-7-4', 320, 560),
        galleryPicture('club-7-5', 320, 240),
      ],
    },
    {
      id: 8,
      name: 'Gowes Bogor',
      code: 'KOM8',
      logo: picture('club-8'),
      banner: picture('club-8-banner'),
      base: 'Bogor',
      isPublic: 1,
      motto: 'Satu kayuhan lagi',
      description: 'Bersepeda akhir pekan keliling Kebun Raya.',
      indicators: [
        { name: 'km', value: 15230 },
        { name: 'anggota', value: 2 },
      ],
      members: { '1002': 1, '1004': 1 },
      gallery: [galleryPicture('club-8-1', 320, 400)],
    },
    {
      id: 9,
      name: 'Renang Pagi Jakarta',
      code: 'KOM9',
      logo: picture('club-9'),
      banner: picture('club-9-banner'),
      base: 'Jakarta',
      isPublic: 0,
      motto: 'Air dingin, semangat hangat',
      description: 'Renang bersama tiap bulan di Senayan.',
      indicators: [{ name: 'anggota', value: 1 }],
      members: { '1003': 1 },
      gallery: [],
    },
  ];

  const events: ClubEvent[] = [
    {
      club_id: 7,
      id: 17,
      name: 'Lari pagi mingguan',
      location: 'Gedung Sate',
      start_time: '06:00',
      end_time: '07:30',
      repeat_start: mondayBefore(now, 21),
      repeat_interval: 604800,
    },
    {
      club_id: 7,
      id: 18,
      name: 'Long run bulanan',
      location: 'Dago',
      start_time: '05:30',
      end_time: '09:00',
      repeat_start: `${monthBeforeSoon(now)} 05:30:00`,
      repeat_interval: 'monthly',
    },
    {
      club_id: 7,
      id: 19,
      name: 'Fun run HUT komunitas',
      location: 'Lapangan Gasibu',
      start_time: '06:30',
      end_time: '10:00',
      repeat_start: dayBefore(now, -12),
      repeat_interval: 'once',
    },
    {
      club_id: 8,
      id: 21,
      name: 'Gowes Sabtu',
      location: 'Kebun Raya',
      start_time: '06:00',
      end_time: '09:00',
      repeat_start: dayBefore(now, 2),
      repeat_interval: '604800',
    },
    {
      club_id: 9,
      id: 31,
      name: 'Renang bulanan',
      location: 'Senayan',
      start_time: '07:00',
      end_time: '08:00',
      repeat_start: dayBefore(now, 70),
      repeat_interval: 'monthly',
    },
  ];

  const teams: Team[] = [
    {
      id: 4,
      name: 'Tim Kantor Selvora',
      shortname: 'TKS',
      logo: picture('team-4'),
      is_private: 0,
      creator: DEMO_LOGIN,
      max_member: 20,
      referral_code: 'TIM4KTR',
      active: 1,
      members: [
        { id: 40, login_id: '1001', status: 1 },
        { id: 41, login_id: '1002', status: 1 },
        { id: 42, login_id: '1008', status: 0 },
        { id: 43, login_id: '1009', status: 0 },
      ],
    },
    {
      id: 5,
      name: 'Langkah Keluarga',
      shortname: 'LK',
      logo: picture('team-5'),
      is_private: 1,
      creator: '1003',
      max_member: 8,
      referral_code: 'KLG5/26',
      active: 1,
      members: [
        { id: 50, login_id: '1003', status: 1 },
        { id: 51, login_id: '1004', status: 1 },
      ],
    },
    {
      id: 6,
      name: 'Pejuang 10K',
      shortname: 'P10',
      logo: picture('team-6'),
      is_private: 0,
      creator: '1005',
      max_member: 2,
      referral_code: 'P10FULL',
      active: 1,
      members: [
        { id: 60, login_id: '1005', status: 1 },
        { id: 61, login_id: '1006', status: 1 },
      ],
    },
    // Public with room, and the demo member not in it: a team to join. No logo, so its initials
    // show.
    {
      id: 7,
      name: 'Lari Pagi Bandung',
      shortname: 'LPB',
      logo: '',
      is_private: 0,
      creator: '1004',
      max_member: 10,
      referral_code: 'LPB7BDG',
      active: 1,
      members: [
        { id: 70, login_id: '1004', status: 1 },
        { id: 71, login_id: '1006', status: 1 },
      ],
    },
  ];

  const post = (
    id: number,
    login: string,
    daysAgo: number,
    caption: string,
    extra: Partial<Post> = {},
  ): Post => ({
    id,
    login_id: login,
    caption,
    at: at(daysAgo, `${String(7 + (id % 12)).padStart(2, '0')}:15:00`),
    activityDate: at(daysAgo, '06:00:00'),
    kind: 'none',
    activity_id: '',
    steps: 0,
    distance: '',
    appName: '',
    route: '',
    mapTagFlag: false,
    images: [],
    audience: 1,
    community_id: null,
    likes: [],
    comments: [],
    ...extra,
  });

  const posts: Post[] = [];
  // Eleven pages of ten feed posts for the demo member, from several members; friends-only
  // posts come from the member's friends, so every one of them is in the member's feed.
  const authors = ['1002', '1003', '1004', '1001', '1008', '1009'];
  const friends = new Set(['1001', '1002', '1003', '1004']);
  for (let index = 0; index < FEED_POSTS; index += 1) {
    const author = authors[index % authors.length];
    const kinds: Post['kind'][] = ['run', 'steps', 'bike', 'walk', 'none', 'swim'];
    const kind = kinds[index % kinds.length];
    const daysAgo = Math.floor(index / 2);
    posts.push(
      post(FIRST_FEED_POST + index, author, daysAgo, `Catatan hari ke-${FEED_POSTS - index}`, {
        kind,
        activity_id: kind === 'none' ? '' : String(8000 + index),
        steps: kind === 'steps' ? 9000 + 137 * index : 0,
        distance:
          kind === 'run' || kind === 'bike' || kind === 'walk' ? String(3 + (index % 7)) : '',
        appName: kind === 'none' ? '' : index % 2 ? 'Strava' : 'Selvora',
        images: index % 3 === 0 ? [picture(`post-${FIRST_FEED_POST + index}`)] : [],
        // The newest run carries its route as a map, beside its photo.
        ...(index === 0 && { route: DEMO_ROUTE, mapTagFlag: true }),
        audience: index % 5 === 4 && friends.has(author) ? 2 : 1,
        likes:
          index % 2 === 0
            ? [
                { login_id: '1003', at: at(daysAgo, '20:00:00') },
                ...(index % 4 === 0 ? [{ login_id: DEMO_LOGIN, at: at(0, '08:00:00') }] : []),
              ]
            : [],
        comments:
          index % 3 === 1
            ? [
                {
                  id: 7000 + index,
                  login_id: '1002',
                  comment: 'Keren, lanjutkan!',
                  at: commentAt(daysAgo, '21:00:00', 30),
                },
                // The demo member's own, which the thread lets them delete.
                ...(index % 2 === 1
                  ? [
                      {
                        id: 7500 + index,
                        login_id: DEMO_LOGIN,
                        comment: 'Terima kasih semangatnya!',
                        at: commentAt(daysAgo, '21:30:00', 15),
                      },
                    ]
                  : []),
              ]
            : [],
      }),
    );
  }
  posts.push(
    post(3100, '1002', 1, 'Latihan interval di Gasibu', {
      community_id: 7,
      audience: 2,
      kind: 'run',
      distance: '6',
      appName: 'Strava',
    }),
    post(3101, '1010', 3, 'Sampai jumpa di long run bulan ini!', { community_id: 7, audience: 2 }),
    post(3102, '1004', 2, 'Rute baru lewat Kebun Raya', { community_id: 8, audience: 2 }),
    // Another member's private post: never in anyone else's feed.
    post(3103, '1002', 0, 'Catatan pribadi', { audience: 4 }),
  );

  return {
    people,
    friendships,
    notifications: [
      notification(
        601,
        0,
        'Selamat datang!',
        'Tantangan baru',
        'Ikuti tantangan 10.000 langkah minggu ini.',
        false,
      ),
      notification(
        602,
        1,
        'Permintaan pertemanan',
        'Sari Pratama',
        'Sari Pratama ingin berteman.',
        true,
      ),
      notification(
        603,
        2,
        'Pembayaran menunggu',
        'Tantangan Lari 5K',
        'Selesaikan pembayaranmu.',
        false,
        // The stand-in's own invoice page; each reply makes it absolute, as the gateway's are.
        '/xendit/web/demo-603',
      ),
      notification(
        604,
        6,
        'Lencana baru',
        'Pejalan Pagi',
        'Kamu mendapat lencana Pejalan Pagi.',
        true,
      ),
      notification(
        605,
        12,
        'Aktivitas terverifikasi',
        'Lari 5.9 km',
        'Aktivitasmu sudah diverifikasi.',
        true,
      ),
      // Older than thirty days: no longer listed.
      notification(606, 45, 'Info lama', '', 'Tidak tampil lagi.', true),
      // A year old, but kept in the list: the notice the server pins, so the dated label shows.
      {
        ...notification(
          607,
          365,
          'Syarat layanan',
          'Pembaruan',
          'Syarat layanan diperbarui.',
          true,
        ),
        pinned: true,
      },
    ],
    // Above the fifteen cups Home draws, so the dashboard shows its "+n" bubble.
    water: { [DEMO_LOGIN]: { day: dayBefore(now, 0), count: 17 } },
    paymentProofs: [],
    documents: [],
    clubs,
    events,
    teams,
    posts,
    next: { request: 600, post: 4000, comment: 9000, membership: 100, team: 10 },
  };
}
