// The profile's own messages, for what the translation tables have no text: a member without a
// friend code, and a picture change that did not go through.
const TEXTS = {
  noFriendCode: {
    en: "Your friend code isn't ready yet. Please try again later.",
    id: 'Kode pertemananmu belum tersedia. Silakan coba lagi nanti.',
  },
  pictureNotSaved: {
    en: "We couldn't save your new profile picture. Your previous picture is kept.",
    id: 'Foto profil barumu tidak dapat disimpan. Foto sebelumnya tetap digunakan.',
  },
  libraryRefused: {
    en: 'Selvora has no access to your photos. Allow it in your phone settings to change your picture.',
    id: 'Selvora tidak memiliki akses ke foto-fotomu. Izinkan di pengaturan ponselmu untuk mengganti foto.',
  },
} as const;

export type ProfileTextKey = keyof typeof TEXTS;

export const profileText = (key: ProfileTextKey, locale: string): string =>
  TEXTS[key][locale === 'en' ? 'en' : 'id'];
