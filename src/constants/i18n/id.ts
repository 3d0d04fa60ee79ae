/*
 * Supplies the Indonesian interface text as one flat table from key to fixed string, with no
 * functions or state. The key set comes from the English table through a type-only import, which
 * is erased when compiled, so this module loads nothing from `./en` at run time. The mapped type
 * makes the compiler compare the two tables: a key added in English must gain an entry here, and
 * an entry unknown to English is rejected. Omit does not check that the names it removes exist, so
 * renaming either excluded title in English makes the new name required here.
 */
import type { TranslationKey } from './en';

// Indonesian holds every English key except two confirmation titles that no screen shows;
// asking for either under "id" falls back to the English text.
export type IdTable = Omit<
  Record<TranslationKey, string>,
  'confirmRedemptionTitle' | 'confirmRegistrationTitle'
>;

/**
 * The explicit annotation makes a missing or extra key a compile error at this literal. Keys are
 * exact and case-sensitive: `informasi` and `Informasi` are separate entries, and keys with spaces
 * or punctuation, such as `'copied!'`, need quotes. Values hold no placeholders, so some are
 * sentence pieces whose outer spaces matter. With `sensor gerak` between
 * `stepInformationDisclaimer1` and `stepInformationDisclaimer2`, the text reads "dari sensor gerak
 * yang tertanam"; trimming either piece would run words together. Likewise ` dari ` and `
 * aktivitas tidak dapat diproses` fit around two counts, as in "2 dari 5 aktivitas tidak dapat
 * diproses". Word order must therefore suit the split.
 */
export const id: IdTable = {
  // General words, alert titles and buttons
  confirm: 'Konfirmasi',
  notice: 'Pemberitahuan',
  success: 'Berhasil',
  failed: 'Gagal',
  yes: 'Ya',
  no: 'Tidak',
  cancel: 'Batal',
  allow: 'Izinkan',
  deny: 'Tolak',
  back: 'Kembali',
  close: 'Keluar',
  continue: 'Lanjut',
  done: 'Selesai',
  next: 'lanjut',
  skip: 'lewati',
  thankYou: 'Terima kasih',
  apply: 'Terapkan',
  process: 'Proses',
  add: 'Tambah',
  edit: 'edit',
  delete: 'delete',
  seeAll: 'Lihat semua',
  loadMore: 'Muat lebih banyak...',
  pleaseWait: 'Mohon tunggu...',
  tapToChoose: 'Klik untuk memilih...',
  input: 'Masukkan',
  typeIn: 'Ketik nama',
  toFind: 'untuk mencari',
  with: 'dengan',
  from: 'dari',
  saveChanges: 'Simpan Perubahan',
  start: 'mulai',
  name: 'Nama',
  description: 'Deskripsi',
  Copy: 'Salin',
  'copied!': 'Berhasil disalin!',
  // Units and measures
  langkah: 'langkah',
  kcal: 'kkal',
  distance: 'jarak',
  duration: 'durasi',
  hour: 'jam',
  minute: 'menit',
  second: 'detik',
  calories: 'kalori',
  times: 'kali',
  seen: 'Dilihat',
  point: 'poin',
  // Navigation tabs
  messages: 'Pesan',
  invitations: 'Undangan',
  profile: 'Profil',
  history: 'Histori',
  // Sign-in and introduction
  signInWith: 'Masuk dengan',
  forgotCredential: 'Lupa kata sandi?',
  forgotYourCredential: 'Lupa kata sandimu?',
  forgotCorpCredential: 'Lupa kombinasi informasi untuk masuk?',
  signIn: 'Masuk Sekarang',
  signIn2FADisclaimer:
    'Kamu butuh memasukkan beberapa informasi yang dikirimkan melalui email saat kamu pertama kali diregistrasikan ke Selvora, serta kode dari Admin perusahaan/komunitasmu untuk masuk ke dalam Selvora.',
  staticPassword: 'Kata Sandi Statis (User)',
  dynamicPassword: 'Kata Sandi Dinamis (Admin)',
  welcomeBack: 'Selamat datang kembali,',
  login: 'masuk',
  register: 'daftar',
  password: 'kata sandi',
  reenter: 'masukkan ulang',
  fullname: 'nama lengkap',
  registerDisclaimer:
    ' Bantu kami mengenalmu dengan memberikan informasi yang dibutuhkan di bawah ini ya.',
  forgotDisclaimer1: 'Tidak masalah! Kami akan bantu reset kata sandimu.',
  forgotDisclaimer2:
    'Mohon bantu kami mengenalimu dengan memberikan informasi yang dibutuhkan di bawah ini ya.',
  resetPw: 'atur ulang kata sandi',
  loginWith2FASubtitle:
    'Kamu akan diarahkan ke halaman login dengan 2-Factor Authentication. Kamu membutuhkan kode dari HRD untuk masuk melalui cara ini.',
  inputCorporateIdError: 'Mohon masukkan Corporate ID Anda',
  inputUsernameCorpError: 'Mohon masukkan Username Anda minimal 6 karakter',
  inputPasswordLengthError: 'Mohon masukkan Password Anda minimal 6 karakter',
  inputStaticPwError:
    'Mohon masukkan kata sandi statis Anda yang Anda terima melalui email saat Anda diregistrasi ke Selvora',
  inputDynamicPwError:
    'Mohon masukkan kata sandi dinamis yang Anda terima dari Admin corporate / community',
  requestTitle: 'Permohonan Diterima',
  resetPasswordRequestSubtitle:
    'Permohonan untuk reset kata sandimu telah diterima. Mohon periksa emailmu untuk mengetahui kata sandi barumu.',
  loginFailedTitle: 'Gagal Masuk',
  loginFailedSubtitle: 'Kami tidak dapat memproses permohonanmu saat ini. Mohon mencoba kembali.',
  // Onboarding survey
  onboardingPageTitle: 'Bantu kami untuk lebih mengenalmu.',
  onboardingDisclaimer:
    'Kami akan menggunakan informasi ini untuk menyesuaikan program dan target aktivitasmu.',
  changeDoBTitle: 'Pilih tanggal lahirmu',
  changeWeightTitle: 'Atur garis di bawah sesuai berat badanmu (dalam kilogram)',
  changeHeightTitle: 'Atur garis di bawah sesuai tinggi badanmu (dalam cm)',
  surveyDisclaimer: 'Mengapa kami membutuhkan informasi ini?',
  doneSurveyTitle: 'Akun kamu sudah siap untuk digunakan!',
  doneSurveySubtitle: 'Terima kasih telah mengisi survei. Yuk mulai aktif bersama Selvora!',
  startNow: 'Mulai Sekarang',
  // Settings
  settings: 'Pengaturan',
  Akun: 'Akun',
  Informasi: 'Informasi',
  version: 'Version',
  changePassword: 'Ubah Password',
  oldPassword: 'Password Lama',
  newPassword: 'Password Baru',
  saveNewPassword: 'Simpan Password',
  dataChangeSavedSubtitle: 'Perubahan datamu berhasil disimpan.',
  logoutRequestSubtitle: 'Apakah kamu yakin ingin keluar?',
  logoutSuccessSubtitle: 'Kamu telah berhasil keluar. Terima kasih telah menggunakan Selvora!',
  // Home dashboard and daily steps
  todayActivity: 'Ringkasan Aktivitas Saya',
  manualUpload: 'Tambah aktivitas manual',
  dataFetch: 'Tarik data aktivitasmu',
  trainingMenu: 'Masuk ke menu latihan',
  reservation: 'Buat reservasi untuk event',
  quickAction: 'Akses cepat ke semua kebutuhanmu',
  specialForYou: 'Spesial Untukmu',
  waterConsumption: 'Hitung Konsumsi Airmu!',
  waterSubtitle1: 'Kamu sudah meminum air sebanyak',
  waterSubtitle2: 'mL hari ini.',
  waterDisclaimer:
    'Konsumsilah air ketika kamu haus, dan cek warna urin untuk mengetahui apakah tubuhmu membutuhkan hidrasi.',
  challengeTitle: 'Ikuti Tantangan Menarik',
  offerTitle: 'Lihat Penawaran Menarik',
  travelTitle: 'Keperluan Jalan-Jalan Cantikmu #DiSelvoraAja',
  articleTitle: 'Artikel Menarik di SelvoMags',
  HarianLabel: 'Hari Ini',
  MingguanLabel: 'Minggu Ini',
  BulananLabel: '30 Hari Terakhir',
  requestPermissionTitle: 'Izin Dibutuhkan',
  requestPedometerPermissionSubtitle:
    'Kami membutuhkan akses ke Health Connect untuk membaca data langkah harianmu.',
  allowAccessPedometer: 'Berikan izin akses langkah',
  stepsCountedInPhoneApp: 'Langkahmu dihitung di aplikasi Selvora di ponselmu',
  stepSourceMotionSensor: 'sensor gerak',
  processingDailySteps: 'Memproses aktivitas langkahmu...',
  stepInformationTitle: 'Informasi Langkah',
  stepInformationSubtitle: 'Dari mana kami mendapatkan informasi langkahmu?',
  stepInformationDisclaimer1: 'Informasi langkahmu kami dapatkan dari ',
  stepInformationDisclaimer2:
    ' yang tertanam di dalam telepon genggammu. Kamu tidak perlu menyalakan Selvora sepanjang waktu untuk mengetahui jumlah langkahmu.',
  stepInformationDisclaimer3:
    'Jumlah langkah ini bersifat harian, sehingga jumlah langkah yang muncul adalah jumlah langkahmu dari pukul 00.00 - 23.59 per hari ini',
  activityInformationTitle: 'Informasi Aktivitas',
  activityInformationSubtitle:
    'Mengapa aktivitas saya dicatatkan sebagai jalan kaki, padahal saya mencatatkannya sebagai lari?',
  activityInformationDisclaimer:
    'Kami mengklasifikasikan semua aktivitas lari yang memiliki pace di atas 9 menit/km sebagai aktivitas jalan kaki.',
  activityInformationDisclaimer2:
    'Klasifikasi ini tidak memengaruhi poin yang diperoleh, kecuali dinyatakan lain menurut ketentuan program.',
  syncStrava: 'Sinkronisasi Strava',
  listOfSyncedActivitiesFromStrava: 'Daftar aktivitas yang berhasil disinkronisasi dari Strava',
  successSync: 'Berhasil disinkronisasi',
  noActivitySynced:
    'Tidak ada aktivitas baru yang ditemukan setelah waktu sinkronisasi sebelumnya.',
  connectAccountWearable: 'Koneksi aplikasi lain ke Selvora',
  // Tracker import and connections
  activityDataFetch: 'Tarik Data Aktivitas',
  fetchDataSubtitle:
    'Kamu bisa menarik data dari tracker/wearables yang telah kamu koneksikan ke Selvora dalam jangka waktu tujuh hari terakhir.',
  fetchDataWearablesSubtitle:
    'Kamu bisa menarik data dari tracker/wearables yang telah kamu koneksikan ke Selvora sejak waktu penarikan data terakhir atau waktu penghubungan akun, mana yang lebih baru.',
  startFetchData: 'Mulai Tarik Data',
  processActivity: 'Proses Aktivitas',
  startTime: 'Waktu Mulai',
  fetchDataDisclaimer:
    'Mohon memilih dengan menekan aktivitas-aktivitas yang ingin dimasukkan dan tekan tombol Proses Aktivitas di bawah.',
  activitiesFound: 'Aktivitas sudah masuk ke dalam data Selvora.',
  fetchActivityDataManualError: 'Aktivitas diinput manual.',
  activityNotSupportedError:
    'Tipe aktivitas belum didukung oleh Selvora. Silakan laporkan kepada tim Selvora untuk ditindaklanjuti.',
  noDistanceError: 'Tidak ada jarak yang dicatatkan dalam aktivitas ini.',
  paceFasterThanGuidelineError: 'Pace lebih cepat dari batas bawah guideline Selvora.',
  connectAccount: 'Koneksikan Akunmu',
  noActivityWithin7Days: 'Kami tidak menemukan aktivitas dalam 7 hari terakhir.',
  noActivityFound: 'Kami tidak menemukan aktivitas baru.',
  noConnectedAppsTitle: 'Kamu belum koneksi akunmu dengan tracker yang didukung Selvora.',
  noConnectedAppsSubtitle: 'Koneksi akunmu di sini yuk!',
  fetchActivityDataSuccessSubtitle:
    'Aktivitasmu telah berhasil diproses. Klik OK untuk kembali ke Beranda.',
  importFailedOf: ' dari ',
  importFailedSubtitle: ' aktivitas tidak dapat diproses. Klik OK untuk kembali ke Beranda.',
  connectTitle: 'Koneksi Tracker/Wearables',
  connectDisclaimer:
    'Kamu hanya dapat menghubungkan maksimal satu akun untuk semua tracker/wearable yang tersedia.',
  noticeConfirm:
    'Mohon untuk mencentang kedua permission yang muncul pada halaman browser berikut. Apabila Anda tidak mencentang keduanya, maka kami tidak dapat menarik data aktivitas yang dilakukan di Strava sama sekali.',
  noticeConnectOtherApp:
    'Koneksi ke aplikasi atau wearables lainnya akan diputus apabila kamu melanjutkan. Apakah kamu yakin?',
  detachAccountSubtitle: 'Apakah kamu yakin ingin melepaskan koneksi akunmu dengan Selvora?',
  detachAccountSuccessSubtitle:
    'Kamu telah berhasil melepas koneksi akunmu dengan Selvora. Untuk ke depannya, kamu bisa menambahkan aktivitasmu secara manual ke Selvora.',
  detachAccountFailedSubtitle:
    'Koneksi akunmu belum dapat dilepas. Mohon periksa jaringanmu dan coba lagi.',
  // The link state's Garmin status word, shown on the linked card.
  connected: 'Terhubung',
  redirectGarminUrl:
    'Kamu akan diarahkan ke laman web Garmin Connect untuk melanjutkan proses. Apakah kamu yakin ingin melanjutkan?',
  // Manual activities, activity status and history
  manualActivity: 'Aktivitas Manual',
  activityType: 'Tipe Aktivitas',
  activityDate: 'Tanggal Aktivitas',
  activityName: 'Nama Aktivitas',
  saveActivity: 'Simpan Aktivitas',
  app: 'aplikasi',
  optionalManualActivityData:
    'Data di bawah ini bersifat opsional, namun apabila kamu membantu pengisiannya akan mempercepat verifikasi aktivitasmu.',
  clickToUpload: 'Klik di sini untuk mengunggah...',
  manualUploadSuccessSubtitle:
    'Data kamu berhasil kami proses. Kami akan memverifikasinya dalam maksimum 1 hari kerja. Klik OK untuk kembali ke Beranda.',
  activityProof: 'Bukti Aktivitas',
  deleteActivity: 'Hapus Aktivitas',
  deleteActivitySubtitle:
    'Apakah kamu yakin ingin menghapus aktivitasmu? Aktivitas yang dihapus tidak dapat dimasukkan kembali walaupun dengan Tarik Data.',
  activity: 'Aktivitas',
  // Leaderboard
  Harian: 'Harian',
  Mingguan: 'Mingguan',
  Bulanan: 'Bulanan',
  rank: 'Peringkat',
  leaderboardType: 'Tipe Leaderboard',
  period: 'Periode',
  showLeaderboardFor: 'Tampilkan Leaderboard untuk',
  filterAudience: 'Filter Leaderboard',
  beTheFirstLeaderboard: 'Yuk jadi yang pertama masuk di leaderboard!',
  // BMI calculator
  bmiCalculator: 'Kalkulator BMI',
  yourBMIScore: 'Skor BMI Saya',
  gender: 'Jenis Kelamin',
  weight: 'Berat Badan',
  height: 'Tinggi Badan',
  dob: 'Tanggal Lahir',
  bmiCalcDisclaimer: 'Skor BMI-mu dihitung dari berat dan tinggi badanmu.',
  dataChangeSaved: 'Perubahan Data Disimpan',
  // Challenges, offers and enrolment
  challenge: 'Tantangan',
  offer: 'Penawaran',
  tnc: 'Syarat dan Ketentuan',
  condition: 'Ketentuan',
  participantCount: 'Jumlah Peserta',
  soldCount: 'Jumlah Terjual',
  registrationPeriod: 'Periode Registrasi',
  challengePeriod: 'Periode Tantangan',
  programPeriod: 'Periode Program',
  partner: 'Partner',
  prizeAddOn: 'Hadiah & Add-On',
  packageDetail: 'Detail Paket',
  proceedToPayment: 'Lanjutkan ke Pembayaran',
  redeemCoin: 'Tukarkan SelvoKoin',
  difficultyLevel: 'Tingkat Kesulitan',
  trainingKit: 'Paket Latihan',
  confirmRedemptionSubtitle: 'Apakah kamu yakin ingin menukar SelvoKoin-mu?',
  redemptionSuccessSubtitle:
    'Kamu berhasil menukarkan SelvoKoin-mu. Tekan tombol Kembali untuk kembali ke halaman sebelumnya.',
  redemptionSuccessTitle: 'Penukaran Berhasil',
  redemptionFailedSubtitle:
    'Penukaran SelvoKoin-mu tidak dapat kami pastikan. Mohon cek SelvoKoin-mu sebelum mencoba kembali.',
  registrationAcceptedTitle: 'Registrasi Diterima',
  communityRegistrationAcceptedSubtitle:
    'Permohonan registrasi kamu telah diterima. Admin komunitas akan me-review permohonan kamu segera.',
  trainingRegistrationAcceptedSubtitle:
    'Permohonan registrasi latihan kamu telah diterima. Admin kami akan memverifikasi dan memproses permohonan kamu segera.',
  confirmCommunityRegistrationSubtitle: 'Apakah kamu yakin ingin bergabung dengan komunitas ini?',
  confirmTrainingRegistrationSubtitle:
    'Apakah kamu yakin ingin bergabung dengan program latihan ini?',
  trainingRegistrationFailedSubtitle:
    'Registrasi latihanmu tidak dapat kami pastikan. Mohon coba kembali beberapa saat lagi.',
  // Payment, checkout and transactions
  payment: 'Pembayaran',
  shippingAddress: 'Alamat Pengiriman',
  paymentMethod: 'Metode Pembayaran',
  courier: 'Jasa Kurir',
  addNewAddress: 'Tambah Alamat Baru',
  promoCode: 'Kode Promo',
  giftVoucher: 'Voucher Hadiah',
  doYouHave: 'Apakah kamu memiliki',
  paymentSummary: 'Ringkasan Pembayaran',
  shippingFee: 'Biaya Pengiriman',
  processingFee: 'Biaya Proses',
  validate: 'Validasi',
  processPayment: 'Proses Pembayaran',
  checkout: 'Panduan Pembayaran',
  transactionNo: 'No. Transaksi',
  paymentFor: 'Pembayaran Untuk Transaksi',
  chosenPaymentMethod: 'Metode Pembayaran Dipilih',
  paymentTotal: 'Total Yang Harus Dibayar',
  transferToAccount: 'Transfer ke Rekening',
  uniqueCode: 'Kode Unik',
  uploadPaymentProof: 'Unggah Bukti Pembayaran',
  redeemCash: 'Tukar SelvoCash',
  transactionHistory: 'Histori Transaksi',
  noTransactionFound: 'Tidak ada transaksi...',
  noTransactionFoundDisclaimer:
    'Yuk ikutan tantangan atau program latihan, atau beli penawaran yang ada di Selvora!',
  contactUs: 'Hubungi Kami',
  confirmPaymentSubtitle: 'Apakah kamu yakin ingin melanjutkan ke pembayaran?',
  continuePaymentTitle: 'Lanjutkan Pembayaran',
  continuePaymentSubtitle:
    'Kamu akan diarahkan ke halaman pembayaran daring. Mohon selesaikan pembayaranmu dalam 24 jam. Kamu dapat menemukan tautan pembayaranmu di halaman Pesan.',
  confirmNavigateBackPayment:
    'Apakah kamu yakin ingin keluar dari halaman pembayaran? Kamu dapat melanjutkan pembayaran melalui link yang ada di notifikasi dalam 24 jam.',
  browserAddressRefused: 'Alamat ini tidak dapat dibuka di dalam aplikasi.',
  uploadSuccessSubtitle:
    'Kami telah menerima bukti pembayaranmu. Admin kami akan melakukan verifikasi dalam 1x24 jam.',
  // Delivery addresses
  address: 'alamat',
  setDefault: 'jadikan utama',
  setAsDefault: 'Utamakan',
  aliasPlaceholder: 'contoh: Rumah, Kantor',
  recipientName: 'Nama Penerima',
  phoneNo: 'No. Telepon',
  phoneNoPlaceholder: '(kode area)xxx / 08xxx',
  buildingName: 'Nama gedung / Kompleks Perumahan',
  buildingNamePlaceholder: 'Nama gedung/kompleks/perumahan',
  addressPlaceholder: 'Nama jalan, nomor',
  postCode: 'Postcode',
  saveAddress: 'Simpan Alamat',
  noAddressFoundTitle: 'Kamu belum daftarin alamatmu...',
  noAddressFoundSubtitle: 'Yuk daftarin alamatmu dengan menekan tombol + di kanan atas!',
  setAsDefaultAddressSubtitle: 'Kamu yakin ingin menjadikan alamat ini sebagai alamat utama?',
  confirmDeleteAddressSubtitle: 'Kamu yakin ingin menghapus alamat ini?',
  saveAddressSubtitle: 'Kamu berhasil menyimpan alamatmu. Tekan OK untuk kembali.',
  saveAddressFailedSubtitle:
    'Kami tidak dapat menyimpan alamatmu. Mohon cek koneksimu dan coba lagi.',
  // Training, classes and reservations
  trainingMenuTitle: 'Menu Latihan',
  yourTrainingMenuToday: 'Menu Latihanmu Hari Ini',
  sessionDetail: 'Detail Sesi Latihan',
  keyFocus: 'Fokus Utama',
  intensity: 'Intensitas',
  notes: 'Catatan',
  howsYourTraining: 'Bagaimana Latihanmu Hari Ini?',
  upNext: 'selanjutnya',
  finishTraining: 'Selesaikan Latihan',
  confirmCloseTrainingSubtitle:
    'Apakah kamu yakin ingin keluar dari latihan? Semua kegiatanmu tidak akan tersimpan dan kamu wajib mengulang kembali dari awal.',
  trainingFeedbackTitle:
    'Apakah ada yang ingin kamu sampaikan atau tanyakan kepada Coach terhadap latihan hari ini?',
  trainingFeedbackPlaceholder:
    'Silakan berikan informasi yang ingin disampaikan kepada coach mengenai latihanmu hari ini.',
  finishSurvey: 'Kirim Penilaian',
  trainingSurveySubtitle:
    'Kami telah mencatat masukan kamu terhadap menu latihan hari ini. Klik OK untuk kembali ke halaman Menu Latihan.',
  trainingDoneFailedSubtitle:
    'Kami tidak dapat mencatat latihanmu. Mohon cek koneksimu dan coba lagi.',
  trainingSurveyFailedSubtitle:
    'Kami tidak dapat mengirim penilaianmu. Mohon cek koneksimu dan coba lagi.',
  tryAgain: 'Coba Lagi',
  loadFailedTitle: 'Gagal memuat',
  loadFailedSubtitle: 'Periksa koneksimu dan coba lagi.',
  chatSendFailedSubtitle: 'Pesanmu belum terkirim. Mohon coba lagi.',
  chatThreadFailed: 'Pesanmu belum bisa dimuat. Periksa koneksimu dan coba lagi.',
  scheduleReservation: 'Reservasi Jadwal',
  eventType: 'Tipe Kegiatan',
  pickSchedule: 'Pilih Jadwal',
  reservationProcess: 'Proses Reservasi',
  confirmReservationSubtitle:
    'Apakah kamu yakin ingin mereservasi jadwal ini? Kredit kamu akan berkurang dan tidak dapat dikembalikan.',
  failedReservationTitle: 'Reservasi Gagal',
  trainingChallengeMissing:
    'Tantangan program ini belum dapat kami temukan. Mohon coba kembali beberapa saat lagi.',
  // Scanner, loyalty and credit redemption
  scanCodeTitle: 'Scan Kode',
  scanCodeSubtitle: 'Arahkan kameramu ke kode QR atau barcode untuk mulai pembacaan',
  cameraPermissionNeeded: 'Untuk menggunakan fitur ini, kami membutuhkan akses ke kameramu.',
  cameraPermissionNeededSubtitle: 'Klik tombol di bawah untuk membuka akses ke kameramu.',
  cameraPermissionNeededButtonTitle: 'Buka akses ke kamera',
  userWithQRNotFound: 'Tidak ditemukan Selvozen dengan kode QR tersebut.',
  loyaltyCardTitle: 'Kartu Loyalitas',
  loyaltyCardSubtitle:
    'Koneksikan kartu loyalitasmu ke Selvora atau jadi anggota langsung dari Selvora untuk mendapatkan hadiah tambahan ketika beraktivitas!',
  pointNeeded: 'Poin Dibutuhkan',
  pointNotEnoughTitle:
    'Poin yang kamu miliki tidak cukup untuk penukaran ini. Silakan lakukan pembelian tambahan kredit atau sesuaikan pembelianmu.',
  currentPointIs: 'Poin yang kamu miliki sebanyak',
  andSpentPointIs: 'dan kamu akan menggunakan sebanyak ',
  forThisTransaction: 'poin untuk transaksi ini',
  confirmExchange: 'Apakah kamu yakin ingin menukarkan poinmu?',
  exchangeQRCodeTitle: 'Penukaran Poin',
  exchangeQRCodeSubtitle:
    'Tunjukkan kode QR di bawah ini kepada penjual untuk melanjutkan ke proses selanjutnya.',
  redemptionVerificationTitle: 'Verifikasi Penukaran Poin',
  notAuthorized: 'Kamu tidak memiliki akses ke fungsi ini. Silakan tekan OK untuk kembali.',
  successProcessRedemption:
    'Kami telah berhasil memproses transaksi ini. Silakan menyerahkan barang yang dibeli kepada pembeli.',
  successDenyRedemption:
    'Kami telah berhasil menolak transaksi ini. Silakan tekan OK untuk kembali.',
  expiredExchangeTransaction:
    'Transaksi ini sudah melewati batas waktu verifikasi. Silakan pelanggan membuat transaksi baru.',
  verifiedExchangeTransaction:
    'Transaksi ini sudah diverifikasi sebelumnya. Silakan pelanggan membuat transaksi baru.',
  rejectedExchangeTransaction:
    'Transaksi ini sudah ditolak sebelumnya. Silakan pelanggan membuat transaksi baru.',
  showImage: 'Lihat Gambar',
  noProductTitle: 'Belum ada produk nih...',
  noProductSubtitle: 'Toko ini belum punya produk untuk ditawarkan. Coba cek lagi nanti ya!',
  // The scanner's code entry (the web build), the codes it cannot use and checks without answer
  scanCodeEntryPlaceholder: 'Ketik atau tempel teks kodenya di sini...',
  scanCodeEntryButton: 'Baca Kode',
  challengeCodeNotUsable: 'Kode tantangan ini belum dapat digunakan di aplikasi.',
  scanCodeNotUsable: 'Kode ini tidak dapat digunakan.',
  scanCheckFailed: 'Kami tidak dapat memeriksa kode ini. Mohon cek koneksimu dan coba lagi.',
  // Scanner sheets and the loyalty card
  friendRequestFailed:
    'Pengajuan pertemananmu tidak dapat dikirim. Mohon cek jaringan atau status pertemanan kalian.',
  attemptVerifiedTitle: 'Kode Terverifikasi',
  attemptVerifiedSubtitle:
    'Kode verifikasimu diterima dan percobaan time attack-mu sudah tercatat. Tekan OK untuk kembali.',
  receiptCompletionFailed:
    'Kami tidak dapat menyelesaikan pesananmu. Mohon cek koneksimu dan coba lagi.',
  redemptionConnectionFailed:
    'Kami tidak dapat menghubungi server. Mohon cek koneksimu dan coba lagi.',
  loyaltyConnectFailed:
    'Kami tidak dapat menghubungkan kartu loyaltimu. Mohon cek koneksimu dan coba lagi.',
  redeemPointLabel: 'Poin yang ditukar',
  redeemPointPlaceholder: 'Masukkan jumlah poin',
  // Offline store requests without answer
  creditBalanceFailed: 'Kami tidak dapat membaca poinmu. Mohon cek koneksimu dan coba lagi.',
  redemptionRegisterFailed:
    'Kami tidak dapat mencatat penukaran ini. Mohon cek koneksimu dan coba lagi.',
  // Feed, posts and comments
  noPostAvailable: 'Belum ada postingan apa-apa nih...',
  noPostAvailableSubtitle:
    'Yuk jadi yang pertama post di Feed supaya kamu bisa di-notice sama temanmu!',
  writeCaptionHere: 'Tuliskan captionmu untuk postingan ini...',
  postSuccessSubtitle:
    'Postinganmu sudah berhasil diproses! Klik OK untuk kembali ke halaman sebelumnya.',
  mapTagTitle: 'Bagikan Peta',
  mapTagSubtitle: 'Apakah kamu yakin ingin membagikan peta aktivitasmu?',
  activityList: 'Daftar Aktivitas',
  communityList: 'Daftar Komunitas',
  noActivitiesTitle: 'Belum ada aktivitas nih...',
  noActivitiesSubtitle: 'Yuk mulai beraktivitas dengan Selvora!',
  noCommunityTitle: 'Belum ada komunitas nih...',
  noCommunitySubtitle: 'Yuk ikutan bergabung dengan komunitas-komunitas seru di Selvora!',
  confirmDeleteCommentSubtitle: 'Apakah kamu yakin ingin menghapus komentar ini?',
  // Comments and community joins that did not go through
  commentFailedSubtitle: 'Komentarmu gagal dikirim. Mohon cek koneksimu dan coba kembali.',
  deleteCommentFailedSubtitle: 'Komentar gagal dihapus. Mohon cek koneksimu dan coba kembali.',
  joinCommunityFailedSubtitle:
    'Permohonan bergabungmu gagal dikirim. Mohon cek koneksimu dan coba kembali.',
  // A new post that did not go through
  postFailedSubtitle: 'Postinganmu belum berhasil dikirim. Mohon periksa koneksimu dan coba lagi.',
  postPhotoUploadFailed:
    'Foto postinganmu belum berhasil diunggah. Mohon periksa koneksimu dan coba lagi.',
  // Profiles and friends
  friend: 'teman',
  community: 'komunitas',
  e_badge: 'e-Badge',
  nameCard: 'Kartu Nama',
  showQRNameCard:
    'Tunjukkan kode QR di bawah ini kepada temanmu untuk menambahkanmu sebagai teman.',
  profileCode: 'Atau, berikan kode di bawah ini sebagai tanda pengenalmu.',
  qrCode: 'Kode QR',
  addFriend: 'Tambahkan Teman',
  waitingForConfirmation: 'Menunggu Konfirmasi',
  isFriend: 'Sudah Menjadi Teman',
  addWithUniqueCodeSubtitle:
    'Masukkan kode unik milik temanmu untuk menambahkannya sebagai temanmu.',
  typeInUniqueCode: 'Masukkan kode unik temanmu di sini...',
  processUniqueCodes: 'Proses Kode Unik',
  confirmAddFriendSubtitle: 'Apakah kamu yakin ingin menambahkan user ini sebagai temanmu?',
  addFriendFailedSubtitle: 'Permintaan pertemananmu belum terkirim. Silakan coba lagi.',
  addFriendSuccessSubtitle:
    'Kamu baru saja mengajukan permohonan berteman. Tunggu temanmu untuk menerima permohonan darimu ya!',
  editName: 'Ubah Nama Saya',
  typeInName: 'Ketik namamu di sini...',
  editNameSuccessSubtitle: 'Perubahan namamu berhasil disimpan!',
  // Notifications and friend requests
  friendRequests: 'Undangan',
  noFriendRequestsTitle: 'Belum ada undangan berteman nih...',
  noFriendRequestsSubtitle: 'Ajak teman kamu untuk gabung di Selvora yuk! Makin rame, makin seru!',
  noNotificationsTitle: 'Belum ada notifikasi nih...',
  noNotificationsSubtitle:
    'Sepi? Yuk ikutan tantangan, beli penawaran, atau ikutan menu latihan biar ga kesepian!',
  // Teams
  group: 'Tim',
  joinPublicGroup: 'Bergabung dengan Tim Terbuka',
  joinPrivateGroup: 'Bergabung dengan Tim Tertutup',
  referralCode: 'kode undangan',
  typeInReferralCode: 'Masukkan kode undangan',
  joinWithReferralCodeSubtitle:
    'Masukkan kode undangan yang diberikan oleh pembuat tim untuk masuk ke dalam tim tertutup',
  verifyReferralCode: 'Verifikasi kode undangan',
  joinGroup: 'Bergabung dengan tim',
  noGroupsFoundTitle: 'Belum ada tim nih...',
  noGroupsFoundSubtitle: 'Yuk buat tim barumu sekarang!',
  viewGroup: 'Lihat Informasi Tim',
  shareGroupReferralCode: 'Bagikan Kode Undangan Timmu',
  changeGroupIcon: 'Ganti Logo Tim',
  deactivateGroup: 'Bekukan Tim',
  leaveGroup: 'Keluar dari Tim',
  leaveGroupMessage:
    'Apakah kamu yakin ingin keluar dari tim? Semua pendaftaran kamu pada tantangan yang sedang berjalan akan dibekukan dan pencapaianmu akan dikeluarkan dari pencapaian tim.',
  joinPublicGroupConfirmMessage: 'Apakah kamu yakin ingin bergabung dengan tim ini?',
  deactivateGroupConfirmMessage:
    'Apakah kamu yakin ingin membekukan timmu? Semua pendaftaran ke tantangan yang masih berjalan akan dibekukan. Kamu dapat menghubungi Selvora untuk membuka pembekuan timmu.',
  joinGroupSuccessMessage:
    'Kamu baru saja membuat permohonan untuk bergabung dengan tim tertutup. Mohon menunggu pembuat tim untuk menerima permohonanmu.',
  leaveGroupSuccessMessage: 'Kamu berhasil keluar dari tim ini.',
  deactivateGroupSuccessMessage: 'Kamu berhasil membekukan tim ini.',
  userIsGroupMember: 'Kamu sudah menjadi anggota tim tersebut!',
  invalidReferralCode: 'Kode undangan yang dimasukkan tidak valid.',
  referralCodeNotFound: 'Kode undangan tidak ditemukan.',
  meetQuota: 'Kuota untuk kode ini sudah habis',
  groupDeleted: 'Tim ini telah dibekukan.',
  noGroupMemberTitle: 'Agak sepi ya di sini...',
  noGroupMemberSubtitle: 'Yuk ajak temanmu untuk ikut timmu!',
  pendingVerification: 'Menunggu Verifikasi',
  member: 'Anggota Tim',
  denyGroupRequestConfirmMessage:
    'Apakah kamu yakin ingin menolak permohonan bergabung dengan tim dari ',
  acceptGroupRequestConfirmMessage:
    'Apakah kamu yakin ingin menerima permohonan bergabung dengan tim dari ',
  groupRequestResponded: 'Kami telah berhasil memproses permohonanmu.',
  noPendingMembersAvailable: 'Belum ada permohonan timmu saat ini.',
  noAcceptedMembersAvailable: 'Belum ada anggota untuk timmu saat ini.',
  deleteUserFromGroupConfirm: 'Apakah kamu yakin ingin menghapus anggota member ini dari timmu?',
  useGroupReferralCodeToJoin: 'Hai! Masukkan kode di bawah ini untuk bergabung dengan timku yuk!',
  tapOnIconToShare:
    'Kamu dapat menyentuh ikon Bagikan di atas untuk mengirimkan kode undangan ke timmu kepada calon anggota.',
  joinedGroupSuccessMessage: 'Kamu berhasil bergabung dengan tim ini.',
  groupCodeCheckFailed: 'Kami tidak dapat memeriksa kode undangan ini. Mohon coba lagi.',
  groupActionFailed:
    'Kami tidak dapat memproses permohonanmu. Mohon periksa koneksimu dan coba lagi.',
  // Promo sharing
  promoSharingDisclaimer:
    'Kamu bisa mendapatkan komisi setiap ada Selvozen yang berpartisipasi dalam program tantangan ini dengan menggunakan kode promomu!',
  promoSharingListHeader: 'Daftar Kode Promomu',
  promoCodeDeletedError: 'Kode promo ini sudah dihapus',
  promoCodeQuotaError: 'Kuota kode promo ini habis',
  promoCodeValued: 'Kode promo sebesar ',
  promoCodeMaxDiscount: ' dengan potongan maksimum ',
  deletePromoCodeTitle: 'Hapus Kode Promo',
  deletePromoCodeSubtitle: 'Apakah kamu yakin ingin menghapus kode promo ini?',
  promoCodeConnectionFailed:
    'Kami tidak dapat menghubungi server. Mohon cek koneksimu dan coba lagi.',
  deletePromoCodeFailed:
    'Kami tidak dapat menghapus kode promo ini. Mohon cek koneksimu dan coba lagi.',
  // Twibbon maker
  twibbon: 'Twibbon',
  noTwibbons: "Kamu belum memiliki twibbon. Klik pada ikon '+' untuk membuat twibbonmu!",
  clickHereToUpload: 'Klik di sini untuk mengunggah',
  createTwibbon: 'Buat Twibbonmu',
  step: 'Langkah',
  twibbonStep1Subtitle: 'Pilih gambar sebagai dasar untuk pembuatan twibbonmu.',
  twibbonStep2Subtitle:
    'Pilih banner tantangan untuk membuat twibbon berdasarkan tantangan yang tersedia.',
  twibbonStep3Subtitle: 'Klik Simpan Twibbon untuk mengunduh Twibbon ke perangkatmu.',
  twibbonSaveSuccess: 'Berhasil menyimpan twibbonmu. Klik OK untuk kembali ke halaman Profil.',
  twibbonSaveFailed: 'Twibbonmu belum bisa disimpan ke perangkatmu. Silakan coba lagi.',
  twibbonUploadFailed:
    'Twibbonmu sudah tersimpan di perangkatmu, tetapi belum berhasil diunggah ke profilmu. Silakan coba lagi.',
  saveTwibbon: 'Simpan Twibbon',
  downloadImagePermissionTitle: 'Izin Pengunduhan Gambar',
  downloadImagePermissionSubtitle: 'Kami membutuhkan izin untuk menyimpan gambar ke perangkatmu',
  noPermissionSubtitle: 'Kami belum mendapatkan izin untuk menyimpan gambar ke perangkatmu',
  // Server item names
  'Donasi Tambahan': 'Donasi Tambahan',
  'Finisher Medal': 'Medali Penamat',
  Jersey: 'Jersey',
  'Trofi Zodiak Aries': 'Trofi Zodiak Aries',
  'Daftar Sebagai Penggalang Dana di Situs Donasi':
    'Daftar Sebagai Penggalang Dana di Situs Donasi',
  // Orders, checkout and transactions
  orderFailed: 'Pesananmu tidak dapat diproses. Periksa koneksimu dan coba lagi.',
  paymentPageFailed:
    'Pesananmu sudah tercatat, tetapi halaman pembayarannya tidak dapat dibuka. Kamu dapat membayarnya dari riwayat transaksi.',
  copyFailed: 'Gagal menyalin',
  takePhoto: 'Ambil Foto',
  chooseFromLibrary: 'Pilih dari Galeri',
  proofUploadFailed: 'Bukti pembayaranmu tidak dapat diunggah. Periksa koneksimu dan coba lagi.',
  // Not shown by any screen
  activities: 'Aktivitas',
  home: 'Beranda',
  transactions: 'Transaksi',
  reservations: 'Reservasi',
  reserve: 'Reservasi',
  leaderboard: 'Leaderboard',
  noCreditsNeeded: 'Tidak perlu kredit',
  or: 'atau',
  informasi: 'informasi',
  appleIdDisclaimer: 'Apple ID-mu hanya akan digunakan untuk masuk ke Selvora.',
  appleIdYes: 'Ya, gunakan Apple ID saya',
  appleIdNo: 'Tidak, gunakan cara lain',
  appleIdAbort: 'Masuk dengan Apple dibatalkan.',
  appleIdFailed: 'Gagal masuk dengan Apple. Mohon mencoba kembali.',
  appleIdInvalidResponse: 'Gagal masuk dengan Apple karena respons yang diterima tidak valid.',
  appleIdUnknown: 'Terjadi kesalahan yang tidak diketahui saat masuk dengan Apple.',
  detachAccountTitle: 'Lepaskan Koneksi Akun',
  successReservationSubtitle:
    'Permohonan reservasimu telah kami terima. Klik OK untuk kembali ke Beranda.',
  changePasswordSuccessSubtitle: 'Kata sandimu berhasil diubah.',
  syncFitbit: 'Sinkronisasi Fitbit',
  listOfSyncedActivitiesFromFitbit: 'Daftar aktivitas yang berhasil disinkronisasi dari Fitbit',
  accessLoyaltyMember: 'Akses Keanggotaan Loyalitas',
  syncAutomatic: 'Sinkronisasi Otomatis',
};
