// The Indonesian texts: the "id" catalogue, with the English catalogue's keys and entries.
import { MessageCatalogue, simpleMessage } from "./message_runtime";
import type { Messages } from "./messages_en";

/** The Indonesian catalogue. */
export class MessageLookup extends MessageCatalogue<Messages> {
  /**
   * The value is assigned after the base constructor has returned, so code running inside that
   * constructor cannot see "id" yet. With no annotation, the readonly field has the literal type
   * "id" instead of string, and override makes the build fail if the base class stops declaring
   * this name. The Malay file exports its class and constant under the same names as this one, so
   * code that uses both needs import aliases, and at run time this field tells the instances
   * apart.
   */
  override readonly localeName = "id";

  /**
   * Backs appForbiddenSubSwitchListFooterTitle in the table below. The parameter is unknown, so
   * the template literal does the conversion: a string goes in as it is, while undefined would
   * show the word "undefined" in the middle of the sentence. A caller should therefore pass a name
   * that is ready to display. As an arrow function that never reads this, it can be handed over as
   * a plain value and called without the catalogue.
   */
  readonly m0 = (name: unknown): string =>
    `Anda dapat mengetuk di sini untuk membuka ${name} guna mengelola aplikasi.`;
  /**
   * Behind formatterTime. The numbers are printed exactly as given, without zero padding: (2024,
   * 3, 5) gives "2024/3/5", not "2024/03/05", so the results do not sort by date as text. The
   * month must already count from 1, because a raw Date.getMonth() value for March is 2 and would
   * print as "2024/2/5".
   */
  readonly m1 = (year: number, month: number, day: number): string => `${year}/${month}/${day}`;
  /**
   * Used for friendInvite. The wording is the same as in m7, but the two stay separate because
   * each serves its own key, so a translation can change one case without touching the other. The
   * name comes last, so an empty string leaves the sentence ending in a space after "oleh".
   */
  readonly m2 = (name: unknown): string => `Diundang oleh ${name}`;
  /**
   * Serves friendX. The result starts with a small letter and has no full stop, so it reads as a
   * phrase and not as a whole sentence: "Budi" gives "teman (Budi)". The brackets are part of the
   * text, so an empty name still yields "teman ()".
   */
  readonly m3 = (name: unknown): string => `teman (${name})`;
  /**
   * Supplies groupChatWithFriend. It takes one string, not a list, so the caller has to join
   * several names first: "Ani, Budi" gives "Ani, Budi juga ada di grup." An empty string would
   * leave the sentence starting with a space; the separate entry groupChatNoFriend holds the
   * wording for a group without friends.
   */
  readonly m4 = (names: string): string => `${names} juga ada di grup.`;
  /**
   * The variant of m4 for groupChatWithFriendWhenMaster, which first says that the child owns the
   * group. The names again arrive as one joined string and now stand in mid-sentence after "dan",
   * so an empty string leaves two spaces in a row there. Nothing here checks ownership; the caller
   * picks between the two keys.
   */
  readonly m5 = (names: string): string => `Anak adalah pemilik grup dan ${names} juga ada di grup.`;
  /**
   * Turns the count for howMuchPeople into bare digits, with no unit and no thousands separator:
   * 1500 gives "1500" and 0 gives "0". It stays a function even though it adds no words, because
   * the entry takes an argument and a fixed text could not carry the number.
   */
  readonly m6 = (count: number): string => `${count}`;
  /**
   * The notFriendInvite counterpart of m2. Since both produce the same sentence here, the shown
   * text does not reveal which of the two keys was used; code that must know the case has to keep
   * that information itself.
   */
  readonly m7 = (name: unknown): string => `Diundang oleh ${name}`;
  /**
   * Used for permissionDialogHint. The admin value is placed inside brackets in the second
   * sentence, and as it is unknown it is converted to text on the spot: null would read "(null)".
   * A plain object would show its toString result, so pass the label to display and not the record
   * it comes from.
   */
  readonly m8 = (admin: unknown): string =>
    `Anda tidak memiliki izin administratif untuk jam tangan ini. Hubungi admin jam tangan (${admin}) untuk mendapatkan akses yang diperlukan.`;
  readonly m9 = (number: string): string => `No.ponsel \uff1a${number}`;
  /**
   * Used for realName. Here the separator is an ASCII colon and one space, unlike the fullwidth
   * colon in m9, so the two labels cannot be taken apart by the same rule. An empty name leaves
   * only the label with its trailing space; the separate entry unknowName holds a text for a
   * nameless person.
   */
  readonly m10 = (name: string): string => `Nama asli: ${name}`;

  /**
   * Builds the table from key to message. Every call makes a new object and runs simpleMessage
   * again for each fixed text, so callers that compare entries by identity need to keep one
   * result. It reads the fields m0 to m10, which are set only after the base constructor ends; a
   * call from that constructor would store undefined under those eleven keys. That is why the
   * table has to be built later, on first use, and not during construction.
   */
  protected override _notInlinedMessages(): Messages {
    // Fixed texts go through simpleMessage, while texts with arguments are passed as functions,
    // not called. Keys such as addShortNameber are lookup names checked against Messages, so
    // respelling one only here breaks the match. They are sorted by character code, which puts
    // watchLingTime5Second after watchLingTime30Second; do not derive a display order from it. The
    // path in authorizedTipSetting is repeated inside the annotation tag of
    // authorizedTipSettingDescribe, so change both together and keep the tag. The 10-second delay
    // is likewise written out in autoConnectBannerContent, autoConnectBannerText and
    // autoConnectFunctionHint2.
    return {
      aboutAppPrivacyPolicyTw: simpleMessage("Kebijakan Privasi"),
      aboutAppPrivacySummaryTw: simpleMessage("Ringkasan Kebijakan Privasi"),
      aboutAppUserServiceProtocolTw: simpleMessage("Perjanjian Pengguna"),
      aboutAppVersion: simpleMessage("Versi"),
      aboutCurrentVersion: simpleMessage("Versi saat ini:"),
      aboutTitle: simpleMessage("Tentang"),
      addShortNameber: simpleMessage("Tambahkan nomor pendek/nomor keluarga"),
      adressBookGroupChat: simpleMessage("Obrolan Grup"),
      agreeBabyJoinGroup: simpleMessage("Setujui"),
      agreeBabyJoinGroupFailed: simpleMessage("Gagal memuat"),
      agreeBabyJoinGroupFailed2: simpleMessage("Tidak dapat bergabung ke obrolan grup. Grup sudah penuh."),
      agreeBabyJoinGroupFailed3: simpleMessage(
        "Tidak dapat bergabung ke obrolan grup. Jumlah grup sudah mencapai batas.",
      ),
      agreeBabyJoinGroupSucced: simpleMessage("Berhasil bergabung."),
      alreadyOpenAutoAnswer1: simpleMessage("Otomatis terima diaktifkan"),
      appForbiddenBannerDes: simpleMessage(
        "Bantu anak membangun kebiasaan penggunaan aplikasi yang lebih sehat.",
      ),
      appForbiddenBannerTitle: simpleMessage("Kelola aplikasi yang terpasang di jam tangan."),
      appForbiddenDisavailable: simpleMessage("Dinonaktifkan"),
      appForbiddenPartiallyDisavailable: simpleMessage("Beberapa fitur telah dinonaktifkan."),
      appForbiddenPartiallyTimeAvailable: simpleMessage("Hanya tersedia pada waktu tertentu."),
      appForbiddenSubSwitchListFooterTitle: this.m0,
      appForbiddenSubSwitchListHeaderTitle: simpleMessage("Fitur dalam aplikasi"),
      appForbiddenUseAppAvailableTitle: simpleMessage("Izinkan penggunaan aplikasi di jam tangan"),
      appForbiddenUseAvailableTitle: simpleMessage("Izinkan penggunaan fitur"),
      appNetFail: simpleMessage("Jaringan seluler bermasalah, coba lagi nanti."),
      appSettingClearCache: simpleMessage("Hapus Cache"),
      appSettingClearCacheContent: simpleMessage("Hapus obrolan, pesan, atau data lokal lainnya?"),
      appSettingLoginOutContent: simpleMessage(
        "Keluar tidak akan menghapus data jam tangan atau aplikasi. Keluar sekarang?",
      ),
      appSettingLoginOutTitle: simpleMessage("Keluar"),
      appSettingNewVersion: simpleMessage("Versi baru tersedia"),
      appSettingSwitchBaiMap: simpleMessage("Peta Baidu"),
      appSettingSwitchGoogleMap: simpleMessage("Peta Google"),
      appSettingSwitchMap: simpleMessage("Ganti peta"),
      appSettingTitle: simpleMessage("Pengaturan Aplikasi"),
      appSoftAgreementLicense: simpleMessage(
        "Perjanjian Lisensi Perangkat Lunak Pengguna Akhir untuk Penggunaan Watch Phone",
      ),
      authorizedDescribe: simpleMessage(
        "Kami menghargai privasi anak di bawah umur. Sesuai dengan hukum dan peraturan tentang hak privasi anak di bawah umur, persetujuan anak Anda diperlukan untuk mengaktifkan Otomatis terima. Otomatis terima hanya berfungsi jika diaktifkan di aplikasi dan di jam tangan.",
      ),
      authorizedTip: simpleMessage("Bagaimana cara mengaktifkan Otomatis terima di jam tangan?"),
      authorizedTipSetting: simpleMessage("Pengaturan Jam Tangan > Aksesibilitas > Otomatis terima"),
      authorizedTipSettingDescribe: simpleMessage(
        'Ketuk <annotation font="color_text">Pengaturan Jam Tangan > Aksesibilitas > Otomatis terima</annotation> dan aktifkan tombol geser.',
      ),
      authorizedTitle: simpleMessage("Persetujuan Anak Anda Diperlukan"),
      autoAnswer: simpleMessage("Otomatis terima"),
      autoConnectBannerContent: simpleMessage(
        "Panggilan masuk diterima otomatis dalam 10 detik, sehingga Anda lebih mudah menghubungi anak Anda",
      ),
      autoConnectBannerContent2: simpleMessage("Hubungi anak Anda dengan mudah"),
      autoConnectBannerText: simpleMessage("Terima Panggilan Masuk Otomatis dalam 10 Detik"),
      autoConnectFunctionHint1: simpleMessage(
        "Panggilan masuk dari kontak di bawah ini dapat diterima secara otomatis.",
      ),
      autoConnectFunctionHint2: simpleMessage(
        "Jika diaktifkan, jam tangan akan otomatis menerima panggilan masuk dalam 10 detik setelah berdering.",
      ),
      autoConnectFunctionHint3: simpleMessage("Atur Kontak yang Diizinkan"),
      autoConnectFunctionHint4: simpleMessage("Fitur ini hanya berlaku untuk kontak yang dipilih."),
      autoConnectTips: simpleMessage(
        "Hanya panggilan masuk dari kontak yang dipilih yang akan diterima secara otomatis.",
      ),
      babyAddFriendToAdressBook: simpleMessage("Anak Anda meminta untuk menyimpan orang ini ke Kontak."),
      babyApplyToGroup: simpleMessage("Anak meminta untuk bergabung ke obrolan grup ini."),
      babyCreatGroup: simpleMessage("Anak membuat grup ini."),
      babyInGroupTip: simpleMessage("Anak telah bergabung ke obrolan grup."),
      babyNotInGroup: simpleMessage("Anak sudah tidak ada di obrolan grup."),
      babyNotInGroupTip: simpleMessage(
        "Anak telah keluar dari obrolan grup atau obrolan grup telah dibubarkan.",
      ),
      cancel: simpleMessage("Batal"),
      cancelOpen: simpleMessage("Batal"),
      cancelSelectAll: simpleMessage("Batalkan Pilihan"),
      checkGroup: simpleMessage("Lihat Obrolan Grup"),
      close: simpleMessage("Tutup"),
      closeAutoAnswer: simpleMessage("Nonaktifkan"),
      confirm: simpleMessage("Yakin"),
      contactNumberNotObtained: simpleMessage("Gagal mendapatkan nomor kontak"),
      contactWatchAddContactsFlag: simpleMessage("Menunggu ditinjau"),
      delete: simpleMessage("Hapus"),
      deleteFailed: simpleMessage("Gagal menghapus"),
      deleteFriend: simpleMessage(
        "Pertemanan akan dibatalkan setelah teman dihapus, dan teman ini tidak akan ada lagi di daftar kontak Panggilan dan Obrolan.",
      ),
      deleteGroup: simpleMessage("Keluar dari grup"),
      deleteGroup2: simpleMessage("Tinggalkan grup"),
      deleteGroupTip: simpleMessage(
        "Setelah keluar dari grup, jam tangan tidak akan menerima pesan dari grup lagi dan riwayat obrolan terkait akan dihapus. Bicarakan dengan anak sebelum melakukannya.",
      ),
      deleteGroupTipForBaby: simpleMessage(
        "Anak adalah pemilik grup, jadi jika ia keluar, grup akan dibubarkan dan riwayat obrolan terkait akan dihapus. Bicarakan dengan anak sebelum melakukannya.",
      ),
      edit: simpleMessage("Ubah"),
      formatterTime: this.m1,
      friendAddBabyToAdressBook: simpleMessage("Permintaan menambahkan teman"),
      friendApplication: simpleMessage("Permintaan pertemanan"),
      friendInvite: this.m2,
      friendX: this.m3,
      groupApply: simpleMessage("Undangan Grup"),
      groupApplyExpired: simpleMessage("Permintaan telah kedaluwarsa atau obrolan grup telah dibubarkan."),
      groupChatDetail: simpleMessage("Detail"),
      groupChatMember: simpleMessage("Anggota grup"),
      groupChatName: simpleMessage("Nama Grup"),
      groupChatNoFriend: simpleMessage("Tidak ada teman anak di grup ini."),
      groupChatTime: simpleMessage("Bergabung pada:"),
      groupChatWay: simpleMessage("Cara bergabung ke grup:"),
      groupChatWithFriend: this.m4,
      groupChatWithFriendWhenMaster: this.m5,
      groupSetting: simpleMessage("Pengaturan Obrolan Grup"),
      groupSettingFalseTips: simpleMessage(
        "Dinonaktifkan. Persetujuan orang tua tidak diperlukan untuk bergabung ke obrolan grup teman.",
      ),
      groupSettingTureTips: simpleMessage(
        "Diaktifkan. Persetujuan orang tua diperlukan untuk bergabung ke obrolan grup teman.",
      ),
      hasOpen: simpleMessage("Aktif"),
      howMuchPeople: this.m6,
      iSee: simpleMessage("Mengerti"),
      intoGroupApply: simpleMessage("Permintaan Bergabung ke Obrolan Grup"),
      inviterName: simpleMessage("Diundang oleh"),
      lightTimeTitle: simpleMessage("Batas Waktu Layar"),
      lumoraHeaderFriend: simpleMessage("Teman"),
      me: simpleMessage("Saya"),
      modifySaveTip: simpleMessage("Anda telah mengubah pengaturan terkait. Simpan perubahan?"),
      netFail: simpleMessage("Jaringan bermasalah, coba lagi nanti."),
      netWorkErrorTip: simpleMessage("Jaringan bermasalah, periksa koneksi lalu coba lagi."),
      noGroupChat: simpleMessage("Tidak ada obrolan grup teman."),
      noPendingApplication: simpleMessage("Tidak ada permintaan yang menunggu."),
      notAdded: simpleMessage("Belum ditambahkan"),
      notFriendInvite: this.m7,
      notOPen: simpleMessage("Nonaktif"),
      notSet: simpleMessage("Belum diatur"),
      notifyWatchSuccess: simpleMessage("Permintaan terkirim"),
      ok: simpleMessage("Konfirmasi"),
      openAutoAnswer: simpleMessage("Aktifkan"),
      parentOpen: simpleMessage("Diaktifkan di Aplikasi"),
      parentalConsentWhenJoin: simpleMessage(
        "Persetujuan orang tua diperlukan untuk bergabung ke obrolan grup.",
      ),
      pendingApplication: simpleMessage("Permintaan yang menunggu diproses"),
      pendingApplicationTip: simpleMessage(
        "Persetujuan orang tua diperlukan untuk menambahkan teman atau kontak.",
      ),
      pendingApplicationWithGroupTip: simpleMessage(
        "Persetujuan orang tua diperlukan untuk menambahkan teman, kontak, atau bergabung ke obrolan grup.",
      ),
      permissionDialogHint: this.m8,
      phoneNumber: this.m9,
      realName: this.m10,
      relationshipBrother: simpleMessage("Kakak/Adik Laki-laki"),
      relationshipDad: simpleMessage("Ayah"),
      relationshipGrandFather: simpleMessage("Kakek"),
      relationshipGrandMother: simpleMessage("Nenek"),
      relationshipGrandma: simpleMessage("Nenek"),
      relationshipGrandpa: simpleMessage("Kakek"),
      relationshipMom: simpleMessage("Ibu"),
      relationshipSchoolPaper: simpleMessage("Sekolah"),
      relationshipSister: simpleMessage("Kakak/Adik Perempuan"),
      relationshipTeacher: simpleMessage("Guru"),
      reminderWatchOpen: simpleMessage("Kirim Pemberitahuan ke Jam Tangan"),
      sameNumberSapce: simpleMessage("Nomor sama"),
      save: simpleMessage("Simpan"),
      saveSuc: simpleMessage("Tersimpan"),
      selectAll: simpleMessage("Pilih Semua"),
      selectContact: simpleMessage("Pilih kontak"),
      setting: simpleMessage("Pengaturan"),
      shortOrKinshipNumber: simpleMessage("Nomor pendek/nomor keluarga:"),
      switchMapToBd: simpleMessage(
        "Watch Phone saat ini di Hong Kong menggunakan Peta Google. Yakin ingin beralih ke Peta Baidu?",
      ),
      switchMapToGoogle: simpleMessage(
        "Watch Phone saat ini di Hong Kong menggunakan Peta Baidu. Yakin ingin beralih ke Peta Google?",
      ),
      thinkAgain: simpleMessage("Pikirkan lagi"),
      timeAspect12: simpleMessage("Format 12 Jam"),
      timeAspect24: simpleMessage("Format 24 Jam"),
      timeFormatTitle: simpleMessage("Format Tampilan Waktu"),
      unknowName: simpleMessage("Tanpa nama"),
      voiceModeFoot: simpleMessage(
        "Sebelum mengubah pengaturan mode suara jam tangan, pastikan izin terkait sudah diberikan dan jaringan stabil.",
      ),
      voiceModeLoadError: simpleMessage("Gagal memuat, tidak ada informasi pengaturan"),
      voiceModeMute: simpleMessage("Senyap"),
      voiceModeOnly: simpleMessage("Mode Dering"),
      voiceModeReload: simpleMessage("Muat Ulang"),
      voiceModeRing: simpleMessage("Dering"),
      voiceModeRingVibration: simpleMessage("Dering + Getar"),
      voiceModeSwitchCloseDetail: simpleMessage(
        "Dinonaktifkan. Pengaturan mode suara tidak dapat diubah di jam tangan.",
      ),
      voiceModeSwitchOpenDetail: simpleMessage(
        "Diaktifkan. Pengaturan mode suara dapat diubah di jam tangan.",
      ),
      voiceModeSwitchTitle: simpleMessage("Mengatur Mode Suara di Jam Tangan"),
      voiceModeTitle: simpleMessage("Mode Suara Jam Tangan"),
      voiceModeVibration: simpleMessage("Getar"),
      voiceModeWait: simpleMessage("Mengambil data..."),
      voiceModeWatchCall: simpleMessage("Panggilan Masuk Jam Tangan"),
      voiceModeWatchMessage: simpleMessage("Notifikasi Jam Tangan"),
      voiceVibrate: simpleMessage("Suara dan Getaran"),
      warmTip: simpleMessage("Info"),
      watchLanguage: simpleMessage("Bahasa Jam Tangan"),
      watchLanguageVersionLowTip: simpleMessage("Perbarui sistem jam tangan ke versi terbaru."),
      watchLingTime10Second: simpleMessage("10 detik"),
      watchLingTime15Second: simpleMessage("15 detik"),
      watchLingTime20Second: simpleMessage("20 detik"),
      watchLingTime30Second: simpleMessage("30 detik"),
      watchLingTime5Second: simpleMessage("5 detik"),
      watchLingTime60Second: simpleMessage("60 detik"),
      watchManager: simpleMessage("Admin"),
      watchOpen: simpleMessage("Aktifkan di Jam Tangan"),
      watchSetLowPower: simpleMessage(
        "Baterai jam tangan lemah. Pengaturan terkait akan disinkronkan setelah diisi daya.",
      ),
      watchSetOffLine: simpleMessage(
        "Jam tangan tidak terhubung ke jaringan. Pengaturan terkait akan disinkronkan setelah jaringan pulih.",
      ),
      watchSetSuccess: simpleMessage("Setelah berhasil diatur, Anda akan menerima notifikasi."),
      watchSetting4GNetworkTelecomCodeTip: simpleMessage(
        "Jam tangan ini hanya mendukung jaringan 4G China Telecom",
      ),
      watchSettingTitle: simpleMessage("Pengaturan Jam Tangan"),
      watchSettingVoliteTelecomCodeTip: simpleMessage(
        "Kartu SIM China Telecom di jam tangan ini hanya mendukung panggilan suara VoLTE",
      ),
      watchSettingVolteWarmingTip: simpleMessage(
        "Menonaktifkan panggilan suara VoLTE akan menurunkan kualitas panggilan dari dan ke jam tangan. Beberapa model bahkan tidak dapat melakukan panggilan dengan jam tangan. Nonaktifkan?",
      ),
      watchTimeZoneTitle: simpleMessage("Zona Waktu"),
      watchUserServiceAgreement: simpleMessage("Perjanjian Pengguna"),
    };
  }
}

/** The one Indonesian catalogue, built the first time its texts are read. */
export const messages = new MessageLookup();
