/*
 * Supplies the Latvian wording for the booking flow as one nested object, grouped by step, with
 * shared sections for prices, common buttons and error messages. The shape comes from the
 * Norwegian table through a type-only import, so the compiler checks the keys while nothing from
 * that module is loaded at runtime on this table's account. Nearly all values are fixed strings,
 * some with placeholders that are still unfilled here. The exception is `errors.default`, which
 * takes the customer service address from `textSettings` once, when the module is evaluated, so a
 * later change to that setting would not reach the finished string.
 */
import { textSettings } from '~/texts'
import type { BookingMessages } from './texts-no'

/**
 * The annotation makes a missing or extra key a compile error, but every leaf is just `string`, so
 * placeholders go unchecked. Keep their names as in the Norwegian table, even where they look like
 * Norwegian words: `{antall}` and `{telefonnr}` are tokens, and translating them would break the
 * match with the other table. Their position may change with the grammar: `{services}` opens the
 * Norwegian `service_not_offered_dealer` and closes the Latvian one. The trailing spaces in
 * `prices.from`, `sum` and `total` are part of the values, as in the Norwegian table, so trimming
 * them would make the two differ.
 */
export const bookingTextsLv: BookingMessages = {
  header: {
    title: 'Pieteikt apkopi un remontu',
  },
  chooseVehicle: {
    title: 'Kurai automašīnai vēlaties pieteikt vizīti?',
    not_in_drivora: 'Vai automašīna nav reģistrēta Varnelo?',
    enter_registration_number: 'Ievadiet reģistrācijas numuru',
    choose_vehicle: 'Izvēlieties automašīnu, lai izvēlētos servisu.',
  },
  chooseDealer: {
    title: 'Kur vēlaties pieteikt vizīti?',
    description: 'Izvēlieties automašīnu, lai redzētu servisus.',
    find_dealer: 'Meklēt servisu',
    button_show_more: 'Rādīt vairāk',
    showing_x_dealers: 'Rāda {0} dīlerus.',
    no_dealers_to_show: 'Meklēšanai neatbilst neviens serviss.',
    km_from_your_position: 'km no jūsu atrašanās vietas',
    sort_by_distance: 'Kārtot pēc attāluma',
    sort_alphabetically: 'Kārtot alfabētiski',
    chosen_dealer: 'Izvēlētais serviss',
    all_dealers: 'Atrodiet vēlamo servisu',
    booking_request_info:
      'Tā kā mainām iekšējās sistēmas, šajā periodā daļu pieteikumu Varnelo apstrādāsim manuāli. Mēs sazināsimies ar jums, lai vienotos par piemērotu datumu un laiku.',
    no_chosen_dealer: 'Izvēlieties servisu no saraksta zemāk.',
    tire_hotel: 'Riepu viesnīca',
    dealer_unavailable: {
      title: 'Jūsu izvēlētais dīleris īslaicīgi nav pieejams',
      description:
        'Nedēļas nogalē veicam tehniskus uzlabojumus, tāpēc šajā laikā pie šī dīlera nav iespējams pieteikt vizīti. Vizīti varēsiet pieteikt atkal no pirmdienas. Paldies par pacietību!',
    },
  },
  standardServices: {
    title: 'Kā varam jums palīdzēt?',
    description: 'Izvēlieties servisu, lai redzētu galvenos pakalpojumus.',
    recommended_work: 'Jūsu automašīnai šobrīd aktuālie darbi:',
    mileage: 'Automašīnas nobraukums',
    mileage_helper_text: 'Varat noapaļot līdz tuvākajam tūkstotim.',
    mileage_description:
      'Mums vajadzīgs automašīnas nobraukums, lai atrastu piemērotu apkopi un pareizu cenu.',
    mileage_small_big_service_description:
      'Mums vajadzīgs automašīnas nobraukums, lai noskaidrotu, kāda apkope jūsu automašīnai vajadzīga.',
    find_recommended_services: 'Atrast piemērotu apkopi',
    other_service_label: 'Aprakstiet pēc iespējas detalizētāk, ko novērojat.',
    read_more: 'Lasīt vairāk',
    read_less: 'Lasīt mazāk',
    glass_damage_large: 'Bojājums lielāks par 3 cm',
    glass_damage_small: 'Bojājums mazāks par 3 cm',
    glass_damage_edge: 'Bojājums ir tuvāk par 3 cm no stikla malas',
    glass_damage_info_title_large: 'Sagaidām, ka vējstikls būs jāmaina.',
    glass_damage_info_description_large:
      'Tajā pašā reizē mēs arī kalibrēsim vējstiklā esošos sensorus, lai tie darbotos, kā nākas. Ja automašīnai ir KASKO vai daļēja KASKO apdrošināšana, jums jāmaksā tikai pašrisks un jūs nezaudējat bonusu.',
    glass_damage_info_title_small: 'Sagaidām, ka bojājumu var salabot.',
    glass_damage_info_description_small:
      'Ja automašīnai ir KASKO vai daļēja KASKO apdrošināšana, remonts ir bez maksas un jūs nezaudējat bonusu.',
    glass_damage_title: 'Stikla bojājums:',
    glass_damage_when: 'Kad bojājums radās',
    glass_damage_where: 'Kur bojājums radās',
    glass_damage_location_label: 'piem. A2 Rīga',
    glass_damage_insurance_company: 'Kura ir jūsu apdrošināšanas sabiedrība',
    glass_damage_insurance_company_label: 'Jūsu apdrošināšanas sabiedrība',
    custom_service_groups: {
      tire_group_title: 'Riteņu maiņa/riepu viesnīca',
    },
    recall: {
      title: 'Vai esat saņēmis paziņojumu par atsaukumu?',
      description:
        'Varnelo nav pieejamu vizīšu atsaukumiem. Lūdzu, sazinieties ar mums pa tālruni {0} vai e-pastu {1}, lai pieteiktu vizīti.',
    },
    notSyncedAnnataHeading: 'Jūsu lietotājs nav reģistrēts pie {0}',
    notSyncedAnnataDescription:
      'Pašlaik nomainām dažas vecas IT sistēmas. Šī darba dēļ var paiet līdz 24 stundām, līdz jūsu lietotājs tiek sinhronizēts. Ja pieteikums ir steidzams, sazinieties ar servisu tieši.',
    whenDidTheProblemFirstHappen: 'Kad tas notika pirmo reizi?',
    whereIsTheProblemLocated: 'Kurā automašīnas vietā to novērojat?',
    HowOftenIsTheProblemStillOccuring: 'Cik bieži to novērojat?',
    isTheProblemPredictable: 'Vai problēma rodas noteiktos apstākļos vai noteiktā laikā?',
    isTheProblemProvokable: 'Vai varat kaut kā izraisīt problēmu, ko novērojat?',
    interviewOptionAlways: 'Visu laiku',
    interviewOptionSometimes: 'Reizēm',
    interviewOptionYes: 'Jā',
    interviewOptionNo: 'Nē',
    interviewPredictableLabel: 'Tikai uz šosejas, nejauši ...',
    interviewWhenDidItHappenLabel: 'Datums',
    interviewLocationLabel: 'Priekšā, aizmugurē, pa labi ...',
    interviewSummarize: 'Īsi aprakstiet, ar ko jums vajadzīga palīdzība',
    interviewSummarizeLabel: 'Īss kopsavilkums',
    commentLabel: 'Vai vēlaties pievienot vairāk informācijas?',
    additionalInfoNumber: 'Pieprasījums {0}',
    removeAdditionalInfoButton: 'Noņemt pieprasījumu',
    addNewAdditionalInfo: 'Pievienot jaunu pieprasījumu',
    maximumRequestsAllowed: 'Ne vairāk kā trīs pieprasījumi',
  },
  chooseTimeslot: {
    title: 'Kad vēlaties nodot automašīnu?',
    description: 'Izvēlieties pakalpojumus, lai redzētu pieejamos laikus.',
    estimated_finished_prefix: 'Paredzam, ka jūsu automašīna būs gatava {0}.',
    select_time_of_day: 'Izvēlieties laiku',
    select_time_of_day_description:
      'Pārskatā redzami automašīnas nodošanas laiki. Darbu sākam, tiklīdz varam pēc automašīnas nodošanas.',
    start_time_prefix: 'Plkst.',
    estimated_finished_when_describe_an_issue_selected:
      'Vizītes laiks var mainīties atkarībā no problēmas apjoma.',
    service_not_offered_dealer: 'Šis serviss nepiedāvā: {services}.',
    first_available_timeslot: 'Pirmais brīvais laiks ir {month}.',
    no_available_dates_helper: 'Brīvu laiku nav.',
    call_dealer: 'Zvanīt dīlerim',
    no_available_slots_for_date: 'Šajā datumā brīvu laiku nav. Lūdzu, izvēlieties citu datumu.',
    pre_appointment_delivery_info_done:
      'Automašīnu varat nodot agrāk tajā pašā dienā vai dienu iepriekš, ja jums tā ērtāk. Pie ieejas ir atslēgu kaste.',
    reserving_slot: 'Rezervējam laiku...',
    long_waiting_time_no_dates_contact_dealer:
      'Diemžēl brīvu laiku nav. Ja jums ir jautājumi, sazinieties ar mums {mail}. Steidzamos gadījumos zvaniet: {telefonnr}',
    long_waiting_time_for_x_days_contact_dealer:
      'Diemžēl tuvākajās {antall} dienās brīvu laiku nav. Ja jums ir jautājumi, sazinieties ar mums {mail}. Steidzamos gadījumos zvaniet: {telefonnr}',
    long_waiting_time_choose_fewer_services:
      'Diemžēl brīvu laiku nav. Padoms: izvēlieties vienu pakalpojumu vienlaikus, lai redzētu pieejamo laiku. Ja jums ir jautājumi, sazinieties ar mums {mail}. Steidzamos gadījumos zvaniet: {telefonnr}',
  },
  additionalServices: {
    title: 'Vai vēlaties vēl ko?',
    choose_timeslot: 'Izvēlieties transporta pakalpojumus, lai redzētu papildu pakalpojumus.',
    no_services_chosen: 'Papildu pakalpojumi nav izvēlēti.',
  },
  transportServices: {
    title: 'Vai jums vajadzīga nomas automašīna vai transports?',
    description: 'Izvēlieties nodošanas laiku, lai redzētu transporta pakalpojumus.',
    wait_at_dealer: 'Es gaidīšu uzgaidāmajā telpā',
    pick_up_when_finished: 'Es izņemšu automašīnu, kad tā būs gatava',
    no_services_chosen: 'Mēs jums paziņosim, kad automašīna būs gatava izņemšanai.',
    done_wait_at_dealer: 'Jūs gaidāt servisā, tāpēc transporta pakalpojumi jums nav vajadzīgi.',
    waiting_services_at_dealer: 'Ērtības servisā:',
  },
  confirmBooking: {
    submit_booking: 'Pieteikt vizīti servisā',
    finish_to_order: 'Pieteikumu varēsiet nosūtīt, kad būsiet pabeidzis iepriekšējos soļus',
    done_headline: 'Gandrīz gatavs',
    done_info_1:
      'Kāds no mūsu darbiniekiem drīz pārskatīs pieteikumu, lai pārliecinātos, ka viss ir kārtībā. Pēc tam saņemsiet īsziņu vizītes apstiprināšanai.',
    done_info_2:
      'Cenšamies saglabāt vēlamo laiku, taču dažkārt vizīte var tikt pārcelta. Aktuālo informāciju vienmēr atradīsiet lietotnes sākumlapā.',
    done_redirect_btn: 'Atpakaļ uz sākumlapu',
    net_promoter_score: {
      close: 'Aizvērt',
      question:
        'Tagad, kad esat pieteicis vizīti servisā digitāli, cik ticams ir, ka ieteiksiet šo pakalpojumu draugam vai kolēģim?',
      thank_you: 'Paldies par atsauksmi!',
      not_likely: 'Maz ticams',
      very_likely: 'Ļoti ticams',
      your_feedback: 'Jūsu atsauksme',
      no_personal_information:
        'Lūdzu, nesūtiet personas datus, piemēram, reģistrācijas numuru, vārdu, tālruņa numuru, e-pastu u. c.',
      we_wish_your_feedback: 'Labprāt uzzinātu, ko varam darīt labāk',
      send_feedback: 'Sniegt atsauksmi',
    },
    loading_animation_waiting_time_disclaimer: 'Tas var aizņemt minūti',
    loading_animation_1: 'Veidojam pieteikumu',
    loading_animation_2: 'Nosūtām visus datus',
    loading_animation_3: 'Pārbaudām, vai esam saņēmuši visu',
    loading_animation_4: 'Gandrīz gatavs',
    loading_animation_5: 'Paldies par pacietību',
  },
  prices: {
    price_calculated: 'Cena tiek aprēķināta',
    price_calculated_at_dealer: 'Cenu noteiks serviss',
    from: 'No ',
    free: 'Bez maksas',
    sum: 'Summa: ',
    currency: 'EUR',
    total: 'Kopējā cena: ',
    disclaimer_price:
      'Servisa līgumi un garantija cenas aprēķinā nav iekļauti. Visas cenas ir orientējošas, un mēs paturam tiesības uz izmaiņām vai kļūdām.',
    disclaimer_price_material:
      'Var tikt pieskaitītas papildu izmaksas par izlietotajiem servisa materiāliem, bīstamo atkritumu šķirošanu u. c., un tās būs redzamas servisa galīgajā vizītes apstiprinājumā.',
  },
  components: {
    button_change: 'Mainīt',
    button_next: 'Tālāk',
    button_skip: 'Izlaist',
    button_cancel: 'Atcelt',
    max_length_reached: 'Jūs esat sasniedzis {maxLength} rakstzīmju ierobežojumu.',
    warn_on_exit_modal_primary: 'Atcelt pieteikumu',
    warn_on_exit_modal_secondary: 'Nē, turpināt',
    warn_on_exit_title: 'Vai tiešām vēlaties atcelt pieteikumu?',
    warn_on_exit_description: 'Ievadītā informācija netiks saglabāta, ja pametīsiet lapu.',
    sell_your_vehicle_title: 'Vai vēlaties pārdot savu automašīnu?',
    sell_your_vehicle_description:
      'Aizpildiet veidlapu, un kāds no mūsu laipnajiem darbiniekiem sazināsies ar jums par nesaistošu novērtējumu.',
    sell_your_vehicle_btn: 'Saņemt novērtējumu',
    comment: 'Komentārs:',
  },
  errors: {
    drivora_registered_vehicles:
      'Tehniskas problēmas dēļ nevaram parādīt jūsu reģistrētās automašīnas. Vizīti joprojām varat pieteikt, ievadot reģistrācijas numuru.',
    drivora_409: 'Mēs atbalstām tikai Volkswagen, Audi, Škoda, SEAT un CUPRA.',
    drivora_car_system_404:
      'Reģistrācijas numura vēl nav mūsu datubāzē, lūdzu, sazinieties ar servisu tieši, lai pieteiktu vizīti.',
    port_services_default: 'Neizdevās ielādēt pakalpojumus.',
    port_dealers_default: 'Neizdevās ielādēt servisus.',
    port_timeslots_find_default:
      'Atvainojiet, neizdevās parādīt mūsu laikus. Lūdzu, mēģiniet vēlāk vai sazinieties ar mums {mail}, aprakstot problēmu, un mēs jums palīdzēsim.',
    port_timeslots_reserve_conflict:
      'Atvainojiet, izvēlēto laiku plkst. {time} jau ir rezervējis kāds cits. Lūdzu, izvēlieties citu laiku.',
    port_timeslots_reserve_default:
      'Ak, mums tas notika mazliet par ātru. Izvēlieties laiku vēlreiz vai sazinieties ar mums {mail}, aprakstot problēmu.',
    port_timeslots_confirm_timeout: 'Izvēlētais laiks vairs nav rezervēts. Izvēlieties jaunu laiku.',
    mileage_validation_number: 'Jābūt veselam skaitlim.',
    mileage_validation_required: 'Ievadiet nobraukumu',
    mileage_validation_invalid_max_length: 'Nevar būt vairāk par {0} rakstzīmēm.',
    singlechoice_dealer_validation: 'Jums jāizvēlas viens no servisiem sarakstā augstāk.',
    multichoice_services_validation: 'Jums jāizvēlas vismaz viens no pakalpojumiem sarakstā augstāk.',
    waiting_service_validation: "Nevar vienlaikus izvēlēties 'Es vēlos gaidīt servisā' un citu pakalpojumu.",
    confirm_booking_validation: 'Lai pieteiktu vizīti servisā, jums jāpabeidz pieteikšanās soļi.',
    glass_service_date_validation: 'Ievadiet datumu formātā DD.MM.GGGG',
    glass_service_location_validation: 'Ievadiet vietas nosaukumu',
    glass_service_insurance_company_validation: 'Ievadiet savu apdrošināšanas sabiedrību',
    glass_service_validation: 'Izvēloties stikla bojājumu, jāaizpilda visi obligātie lauki zem pakalpojuma.',
    other_service_comment_validation:
      'Ja šis pakalpojums ir izvēlēts, zem "Hjelp med noe annet" jāievada apraksts.',
    other_service_comment_validation_text_field: 'Lūdzu, aizpildiet šo lauku.',
    other_service_comment_validation_too_long_summary:
      'Kopsavilkumā var būt ne vairāk kā {maxLength} rakstzīmes.',
    single_choice_validation: 'Izvēlieties vienu no iespējām augstāk.',
    recommended_service_selection_validation: 'Jums jāizvēlas vismaz viens aktuālais pakalpojums',
    default: `Kaut kas nogāja greizi. Lūdzu, mēģiniet vēlāk vai sazinieties ar mums ${textSettings.customerServiceEmail}.`,
    default_with_dealer: 'Kaut kas nogāja greizi. Lūdzu, mēģiniet vēlāk vai sazinieties ar mums {mail}.',
    location_denied:
      'Jūsu pārlūks ir iestatīts nekopīgot jūsu atrašanās vietu. Tas jāmaina pārlūka iestatījumos.',
    location_denied_app: 'Jūs esat izvēlējies nekopīgot savu atrašanās vietu.',
    location_unavailable: 'Nevaram noteikt jūsu atrašanās vietu.',
    location_services_disabled_android: 'Lai kopīgotu atrašanās vietu, ierīcē jāieslēdz Atrašanās vieta.',
    location_services_disabled_ios:
      'Lai kopīgotu atrašanās vietu, ierīcē jāieslēdz Atrašanās vietas pakalpojumi.',
    preferred_dealer_failed: 'Neizdevās iegūt jūsu vēlamo dīleri.',
    recommended_service_error_heading: 'Kaut kas nogāja greizi.',
    recommended_service_error: 'Neizdevās iegūt jūsu automašīnai aktuālo apkopi. Lūdzu, mēģiniet vēlreiz.',
  },
}
