/*
 * Holds the English wording of the booking, grouped by step, with prices, shared components and
 * errors in groups of their own. Components do not import it directly to read a text: the language
 * provider picks it for the id "en" and useBookingLanguage hands it on. Texts with markers in
 * braces are templates that need their values filled in before they are shown. The customer
 * service address in errors.default is different: it is inserted once, when the module loads, so
 * that text is ready for use as the general fallback for failures.
 */
import { textSettings } from '~/texts'
import type { BookingMessages } from './texts-no'

/**
 * The type demands the same keys as the Norwegian table, and the language tests also demand the
 * same key order and the same markers in each text. Marker names are matched literally with the
 * values passed in, so {antall} and {telefonnr} keep their Norwegian names here; a translated name
 * would stay visible to the user. Numbered markers follow the same rule: "Showing {0} dealers."
 * with { 0: 5 } becomes "Showing 5 dealers." The blanks at the end of "From ", "Sum: " and "Total
 * price: " belong to the texts.
 */
export const bookingTextsEn: BookingMessages = {
  header: {
    title: 'Order service and maintenance',
  },
  chooseVehicle: {
    title: 'Which car do you want to book an appointment for?',
    not_in_drivora: 'Is the car not registered in Varnelo?',
    enter_registration_number: 'Enter registration number',
    choose_vehicle: 'Choose a car to choose workshops.',
  },
  chooseDealer: {
    title: 'Where do you want to book an appointment?',
    description: 'Choose a car to see workshops.',
    find_dealer: 'Search for a workshop',
    button_show_more: 'Show more',
    showing_x_dealers: 'Showing {0} dealers.',
    no_dealers_to_show: 'No workshops match the search.',
    km_from_your_position: 'km from your position',
    sort_by_distance: 'Sort by distance',
    sort_alphabetically: 'Sort alphabetically',
    chosen_dealer: 'Chosen workshop',
    all_dealers: 'Find your workshop',
    booking_request_info:
      'Because we are changing internal systems, we will handle parts of the booking in Varnelo manually for a while. We will contact you to agree on a date and time that suit you.',
    no_chosen_dealer: 'Choose a workshop from the list below.',
    tire_hotel: 'Tyre hotel',
    dealer_unavailable: {
      title: 'The dealer you have chosen is temporarily unavailable',
      description:
        'We are carrying out technical upgrades this weekend, so it is not possible to book an appointment with this dealer during that time. You can book again from Monday. Thank you for your patience!',
    },
  },
  standardServices: {
    title: 'What can we help you with?',
    description: 'Choose a workshop to see the main services.',
    recommended_work: 'Work due on your car now:',
    mileage: 'Mileage of the car',
    mileage_helper_text: 'You can round to the nearest 1000.',
    mileage_description: 'We need the mileage of the car to find the right service and the right price.',
    mileage_small_big_service_description:
      'We need the mileage of the car to find the service your car needs.',
    find_recommended_services: 'Find the right service',
    other_service_label: 'Describe what you experience in as much detail as possible.',
    read_more: 'Read more',
    read_less: 'Read less',
    glass_damage_large: 'Damage larger than 3 cm',
    glass_damage_small: 'Damage smaller than 3 cm',
    glass_damage_edge: 'The damage is less than 3 cm from the edge of the window',
    glass_damage_info_title_large: 'We expect that the windscreen must be replaced.',
    glass_damage_info_description_large:
      'We will also calibrate the relevant sensors in the windscreen so that they work as they should. If the car has comprehensive or partial insurance, you only pay the excess and you keep your no-claims bonus.',
    glass_damage_info_title_small: 'We expect that the damage can be repaired.',
    glass_damage_info_description_small:
      'If the car has comprehensive or partial insurance, the repair is free of charge and you keep your no-claims bonus.',
    glass_damage_title: 'Glass damage:',
    glass_damage_when: 'When did the damage happen',
    glass_damage_where: 'Where did the damage happen',
    glass_damage_location_label: 'e.g. E18 Oslo',
    glass_damage_insurance_company: 'Which insurance company do you have',
    glass_damage_insurance_company_label: 'Your insurance company',
    custom_service_groups: {
      tire_group_title: 'Wheel change/tyre hotel',
    },
    recall: {
      title: 'Have you received a recall notice?',
      description:
        'There are no appointments for recalls available in Varnelo. Please contact us by phone {0} or e-mail {1} to book an appointment.',
    },
    notSyncedAnnataHeading: 'Your user is not registered with {0}',
    notSyncedAnnataDescription:
      'We are currently replacing some old IT systems. Because of this work it can take up to 24 hours before your user is synchronised. Contact the workshop directly if the booking is urgent.',
    whenDidTheProblemFirstHappen: 'When did it first happen?',
    whereIsTheProblemLocated: 'Where in the car do you experience it?',
    HowOftenIsTheProblemStillOccuring: 'How often do you experience it?',
    isTheProblemPredictable: 'Does the problem occur under certain conditions or at certain times?',
    isTheProblemProvokable: 'Can you provoke the problem you experience in any way?',
    interviewOptionAlways: 'All the time',
    interviewOptionSometimes: 'Now and then',
    interviewOptionYes: 'Yes',
    interviewOptionNo: 'No',
    interviewPredictableLabel: 'Only on the motorway, at random ...',
    interviewWhenDidItHappenLabel: 'Date',
    interviewLocationLabel: 'Front, back, right ...',
    interviewSummarize: 'Briefly describe what you need help with',
    interviewSummarizeLabel: 'Short summary',
    commentLabel: 'Do you want to add more information?',
    additionalInfoNumber: 'Inquiry {0}',
    removeAdditionalInfoButton: 'Remove inquiry',
    addNewAdditionalInfo: 'Add a new inquiry',
    maximumRequestsAllowed: 'At most three inquiries',
  },
  chooseTimeslot: {
    title: 'When do you want to drop off the car?',
    description: 'Choose services to see available times.',
    estimated_finished_prefix: 'We estimate that your car will be ready {0}.',
    select_time_of_day: 'Choose a time',
    select_time_of_day_description:
      'The overview shows drop-off times. We start working on the car as soon as we can after it has been dropped off.',
    start_time_prefix: 'At',
    estimated_finished_when_describe_an_issue_selected:
      'The appointment may change depending on the extent of the problem.',
    service_not_offered_dealer: '{services} is not offered by this workshop.',
    first_available_timeslot: 'The first available time is in {month}.',
    no_available_dates_helper: 'There are no available appointments.',
    call_dealer: 'Call the dealer',
    no_available_slots_for_date:
      'There are no available appointments on this date. Please choose another date.',
    pre_appointment_delivery_info_done:
      'You can drop off the car earlier in the day, or the day before, if that suits you better. There is a key box outside.',
    reserving_slot: 'Reserving time...',
    long_waiting_time_no_dates_contact_dealer:
      'Unfortunately there are no available appointments. If you have questions, contact us at {mail}. If it is urgent, call us at: {telefonnr}',
    long_waiting_time_for_x_days_contact_dealer:
      'Unfortunately there are no available appointments for the next {antall} days. If you have questions, contact us at {mail}. If it is urgent, call us at: {telefonnr}',
    long_waiting_time_choose_fewer_services:
      'Unfortunately there are no available appointments. Tip: try choosing one service at a time to see available times. If you have questions, contact us at {mail}. If it is urgent, call us at: {telefonnr}',
  },
  additionalServices: {
    title: 'Would you like anything else?',
    choose_timeslot: 'Choose transport services to see additional services.',
    no_services_chosen: 'No additional services chosen.',
  },
  transportServices: {
    title: 'Do you need a rental car or transport?',
    description: 'Choose a drop-off time to see transport services.',
    wait_at_dealer: 'I will wait in the waiting area',
    pick_up_when_finished: 'I will pick up the car when it is ready',
    no_services_chosen: 'We will let you know when your car is ready to be picked up.',
    done_wait_at_dealer: 'You are waiting at the workshop, so you do not need transport services.',
    waiting_services_at_dealer: 'Facilities at the workshop:',
  },
  confirmBooking: {
    submit_booking: 'Book workshop appointment',
    finish_to_order: 'You can send the booking once the steps above are completed',
    done_headline: 'Almost there',
    done_info_1:
      'One of our staff will soon look over the booking to make sure everything looks right. When that is done, you will get a text message to confirm the appointment.',
    done_info_2:
      'We try to keep the time you asked for, but in some cases the appointment may be moved. You always find up-to-date information on the front page of the app.',
    done_redirect_btn: 'Back to the front page',
    net_promoter_score: {
      close: 'Close',
      question:
        'Now that you have booked a workshop appointment digitally, how likely is it that you would recommend this service to a friend or colleague?',
      thank_you: 'Thank you for your feedback!',
      not_likely: 'Not likely',
      very_likely: 'Very likely',
      your_feedback: 'Your feedback',
      no_personal_information:
        'Please do not send personal information such as registration number, name, phone number, e-mail etc.',
      we_wish_your_feedback: 'We would like feedback on what we can do better',
      send_feedback: 'Give feedback',
    },
    loading_animation_waiting_time_disclaimer: 'This may take a minute',
    loading_animation_1: 'Creating the inquiry',
    loading_animation_2: 'Sending all data',
    loading_animation_3: 'Checking that we have everything',
    loading_animation_4: 'Almost there',
    loading_animation_5: 'Thank you for your patience',
  },
  prices: {
    price_calculated: 'The price is being calculated',
    price_calculated_at_dealer: 'Priced at the workshop',
    from: 'From ',
    free: 'No cost',
    sum: 'Sum: ',
    currency: 'NOK',
    total: 'Total price: ',
    disclaimer_price:
      'Service agreements or warranty are not included in the price calculation. All prices are indicative, and we reserve the right to changes or errors.',
    disclaimer_price_material:
      'Extra costs for workshop materials used, sorting of special waste etc. may be added, and appear on the final appointment confirmation from the workshop.',
  },
  components: {
    button_change: 'Change',
    button_next: 'Next',
    button_skip: 'Skip',
    button_cancel: 'Cancel',
    max_length_reached: 'You have reached the limit of {maxLength} characters.',
    warn_on_exit_modal_primary: 'Cancel booking',
    warn_on_exit_modal_secondary: 'No, continue',
    warn_on_exit_title: 'Are you sure you want to cancel the booking?',
    warn_on_exit_description: 'The information you have entered will not be saved if you leave the page.',
    sell_your_vehicle_title: 'Do you want to sell your car?',
    sell_your_vehicle_description:
      'Fill in the form and one of our friendly staff will contact you for a free, non-binding valuation.',
    sell_your_vehicle_btn: 'Get a valuation',
    comment: 'Comment:',
  },
  errors: {
    drivora_registered_vehicles:
      'A technical problem stops us from showing your registered cars. You can still book an appointment for your car by entering the registration number.',
    drivora_409: 'We only support Volkswagen, Audi, Škoda, SEAT and CUPRA.',
    drivora_car_system_404:
      'The registration number is not in our database yet, please contact the workshop directly to book.',
    port_services_default: 'We could not load services.',
    port_dealers_default: 'We could not load workshops.',
    port_timeslots_find_default:
      'Sorry, we could not show our available times. Please try again later or contact us at {mail} with a description of the problem, and we will help you.',
    port_timeslots_reserve_conflict:
      'Sorry, the chosen time at {time} has been reserved by someone else. Please choose another time.',
    port_timeslots_reserve_default:
      'Oops, that went a bit fast for us. Choose a time again or contact us at {mail} with a description of the problem.',
    port_timeslots_confirm_timeout: 'The chosen time is no longer reserved. Choose a new time.',
    mileage_validation_number: 'Must be a whole number.',
    mileage_validation_required: 'Enter the mileage',
    mileage_validation_invalid_max_length: 'Cannot be more than {0} characters.',
    singlechoice_dealer_validation: 'You must choose one of the workshops in the list above.',
    multichoice_services_validation: 'You must choose at least one of the services in the list above.',
    waiting_service_validation:
      "You cannot choose 'I want to wait at the workshop' and another service at the same time.",
    confirm_booking_validation:
      'You must complete the booking steps before you can book a workshop appointment.',
    glass_service_date_validation: 'Enter the date in the format DD.MM.YYYY',
    glass_service_location_validation: 'Enter a place name',
    glass_service_insurance_company_validation: 'Enter your insurance company',
    glass_service_validation:
      'When you choose glass damage, all required fields under the service must be filled in.',
    other_service_comment_validation:
      'You must enter a description under "Hjelp med noe annet" when this service is chosen.',
    other_service_comment_validation_text_field: 'Please fill in this field.',
    other_service_comment_validation_too_long_summary: 'The summary can be at most {maxLength} characters.',
    single_choice_validation: 'Choose one of the options above.',
    recommended_service_selection_validation: 'You must choose at least one recommended service',
    default: `Something went wrong. Please try again later or contact us at ${textSettings.customerServiceEmail}.`,
    default_with_dealer: 'Something went wrong. Please try again later or contact us at {mail}.',
    location_denied: 'Your browser is set not to share your position. You must change this in the browser.',
    location_denied_app: 'You have chosen not to share your position.',
    location_unavailable: 'We cannot determine your position.',
    location_services_disabled_android: 'You must turn on Location on your device to share your position.',
    location_services_disabled_ios:
      'You must turn on Location Services on your device to share your position.',
    preferred_dealer_failed: 'We could not get your preferred dealer.',
    recommended_service_error_heading: 'Something went wrong.',
    recommended_service_error: 'We could not get the recommended service for your car. Please try again.',
  },
}
