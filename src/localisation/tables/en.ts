export const en = {
  common: {
    yes: 'yes',
    no: 'no',
    of: 'of',
    or: 'or',
    Questions: 'Questions',
    attached: 'Attached',
    permissionNeeded: 'permission needed',
    phone: 'Phone',
    email: 'Email',
    website: 'Website',
    cancel: 'Cancel',
    next: 'Next',
    finish: 'Finish',
    start_over: 'Start over',
    app_title: 'Wenmora',
    back_to_spot_the_signs: 'Back to Spot the signs',
    see_more_examples: 'Learn more',
    android_camera_select_title: 'Select a photo or video',
    android_camera_select_question: 'Do you want to take a photo or video?',
    photo: 'Photo',
    video: 'Video',
    no_results_search: 'No result for this search',
  },
  locateSupport: {
    locationRefused: 'Your location was not shared, so it cannot be used. You can type a town, city or postcode instead.',
    locationFailed: 'Your location could not be found just now. You can type a town, city or postcode instead.',
    infoHeading:
      'Search by town, city or postcode to find domestic abuse and sexual violence services near you.\n\n' +
      'Local services can offer a listening ear, practical advice, safe accommodation, counselling and help with dealing with the police and the courts.',
    copyBanner: 'Please contact the service\nbefore visiting',
    findSupportButton: 'Find nearby support',
    searchFailed: 'We could not search for support just now. Please try again, or call a national helpline.',
    searchFailedKeepsResults: 'The new search did not work. These are the results of your last search.',
    placeNotFound: 'We could not find that place. Try the name of a town or city, or a postcode such as CF10 1EP, or call a national helpline.',
    tryAgain: 'Try again',
    mapLabel: 'Map of the support services found',
    safeSpacesNotOpening: 'The safe spaces page is not opening here. You can open it in your browser instead, or call a national helpline.',
    safeSpacesOpensInBrowser: 'The safe spaces page opens in your browser.',
    safeSpacesHistoryNote: 'It will then show in your browser’s history.',
    openSafeSpaces: 'Open the safe spaces page',
  },
  filters: {
    update_results: 'Update Results',
    close: 'Close filters',
    clear: 'Clear filters',
    types_of_support: 'Types of support',
    location_filters: 'Location filters',
  },
  home: {
    learn_more_title: 'Spot the signs',
    learn_more_description: 'of domestic abuse',
    stories_title: 'Understanding',
    understand_title: 'Seeking support',
    understand_description: 'for domestic abuse',
    get_help_myself_description: 'in an emergency',
    get_help_someone_description: 'of yourself',
    stories_title_description: 'domestic abuse',
    get_help_workplace_description: '',
    get_help_myself_title: 'Get help',
    get_help_someone_title: 'Taking care',
    get_help_workplace_title: 'What can I do next?',
    understanding_types_of_abuse: 'What can abuse look like?',
    understanding_survivors: 'Hear from survivors',
    advice_screen_title: 'Advice and support',
    national_helpines_screen_title: 'National helplines',
    start_quiz: 'Start quiz',
    locate_support: 'Nearby support',
    spot_the_signs_for_myself: 'For myself',
    spot_the_signs_for_someone: 'For someone else',
    spot_the_signs_test: 'Test your knowledge',
    form_of_abuse_title:
      'These short definitions will help you to understand the different types of abuse and spot the signs.',
    support_check_support_for: "I'm looking for support:",
    change_audience: 'Change who the support is for',
    support_check_support_for_myself: 'For myself',
    support_check_support_for_someone: 'For a friend or family member',
    support_check_support_workplace: 'Within my workplace',
    support_check_support_safe_place: "I'm using a trusted friend or family member's device",
    for_myself_device: 'How are you accessing the app?',
    for_myself_my_own: 'I’m using my own device',
    for_myself_someone_elses: 'I’m using a trusted friend or family member’s device',
    for_myself_safespace: 'I’m using my own phone in a Safe Space (such as a pharmacy or bank consultation room)',
    my_own_device_banner: 'This app contains detailed information about domestic abuse.',
    my_own_device_copy: [
      'If someone could see that you are reading about domestic abuse on this device and that could put you in danger, please leave the app now and come back when it is safe.',
      'If you wish to continue, then please make sure it is safe to do so.',
      'Decide whether using the app is safe for you by thinking about the following questions:',
    ],
    my_own_device_continue: 'Continue',
    for_your_safety: 'For Your Safety',
    my_own_device_body:
      '<p><b>Using the app safely</b></p>' +
      '<p>Cover mode hides the app behind a plain calendar whenever you leave it. ' +
      '<a href="screen:SafetyGuidance">Find out how to turn on cover mode</a>.</p>' +
      '<p>If this device is not safe for you, you can:</p>' +
      '<ul>' +
      '<li>use a device you trust, such as a friend’s phone or a library computer;</li>' +
      '<li>visit <a href="https://wenmora.org">our website</a> in a private (Incognito) window, which keeps no history on that device but does not hide what you do from spy software or from someone who can see the screen;</li>' +
      '<li>call the free, confidential 24-hour National Domestic Abuse Helpline on <a href="tel:08082000247">0808 2000 247</a>.</li>' +
      '</ul>' +
      '<p><b>If you are in immediate danger, call <a href="tel:999">999</a>.</b></p><p>' +
      'If you cannot speak, stay on the line and press 55 when asked on a mobile phone.</p>',
    own_device_questions: [
      'Does anyone else regularly use or check your phone, tablet or computer?',
      'Are you afraid of what might happen if someone found out you were using this app?',
      'Could someone have installed software on your device to track what you do?',
    ],
    my_own_device_copy_2: [
      'Keep these questions in mind whenever you use the app.',
      'Whatever you are going through, you are not alone.',
      'If you are not sure that this device is safe, there are other ways to get support:',
    ],
    my_own_device_done: 'Done',
    my_own_device_skip: 'Skip',
    support_leaving: 'Preparing to leave',
    support_understanding: 'Understanding support',
    support_locate: 'Nearby support',
    home_spyware:
      '<p style="text-align: center;"><b>Spyware</b> and <b>stalkerware</b> are programs that someone can install on a phone, tablet or computer, ' +
      'often without the owner knowing, to watch what they do in secret: read their messages, listen to their calls, follow where they go or look at their photos.</p>' +
      '<p>If you think your device is being watched, these steps can help you manage the risk:</p>' +
      '<ul>' +
      '<li>Trust your instincts. If someone knows things they should not, your device may not be private.</li>' +
      '<li>Think before you remove anything you find: the person watching may notice, and that could make you less safe. Talk to a support service first.</li>' +
      '<li>Look for help on a device the other person has never had access to, such as a friend’s phone or a public computer.</li>' +
      '<li>Changing your passwords or turning on two-step verification can alert the person watching. Plan these steps with a support service first, and take them from a safe device when it is safe.</li>' +
      '<li>Check which apps can see your location, but think before you switch off any sharing you do not recognise: that can alert the person too.</li>' +
      '<li>When it is safe, and after planning with a support service, keep your device’s software up to date and lock it with a code that only you know. If the other person knows your current code, changing it may alert them.</li>' +
      '</ul>',
    quiz_for_myself_desc:
      '<p>Domestic abuse is any <b>controlling, coercive, threatening or violent behaviour</b> by a partner, ex-partner or family member. ' +
      'It is not only physical: it can also be <b>emotional, sexual or financial</b>.</p>',
    quiz_for_myself_info:
      '<p>This short questionnaire asks about your relationship and how you are treated.</p><p>' +
      'It can help you recognise the signs of abuse and show you where to find support. It takes about 3 minutes, and you can stop at any time.</p>',
    quiz_for_someone_info:
      '<p>If you are worried about a friend, a family member or a coworker, this questionnaire can help you understand what they may be going through.</p><p>' +
      'Answer the questions based on what you have seen or what they have told you. At the end you will learn more about the signs of abuse and how to support them safely.</p><p>' +
      'It takes about 3 minutes, and you can stop at any time. Remember that only the person being abused can decide what is right for them.</p>',
    quiz_knowledge_info:
      '<p>These true-or-false statements test what you know about domestic abuse.</p><p>' +
      'You will see the answer after each one. It takes a few minutes, and you can stop at any time.</p>',
    stop_quiz: 'Are you sure you want to leave?',
    story_what_happend: 'What happened here',
    card_stories_sexual: 'Stories of sexual consent',
    card_stories_stalking: 'Stories of stalking and harassment',
    how_to_speak: 'How to speak to people about abuse',
    how_to_speak_content:
      '<p>If you are worried that someone you know is being abused, it can be hard to know what to say. You do not need to have all the answers: listening without judging is one of the most helpful things you can do.</p><p>' +
      'Choose a time and a place where you can talk in private, where the person who may be hurting them cannot hear you or read your messages.</p><p>' +
      'Start gently and let them go at their own pace. You could say:</p><p>' +
      '“I’ve noticed you haven’t seemed yourself lately. Is everything all right at home?”</p><p>' +
      '“I’m worried about you. Whenever you want to talk, I’m here.”</p><p>' +
      '“That sounds really hard. What would help you right now?”</p><p>' +
      'If they tell you about abuse, believe them and tell them it is not their fault. Try not to criticise the person hurting them or tell them what to do, as this can make them feel they have to defend the relationship.</p><p>' +
      'Offer practical help, such as keeping a spare key or copies of important documents for them, or looking up a support service together. Never confront the person you think is hurting them: it could put them in more danger.</p><p>' +
      'They may not be ready to talk or to leave. Let them know that you are there for them, and stay in touch. If they are in immediate danger, call 999.</p>',
    how_to_speak_content_myself:
      '<p>Telling someone about abuse can feel frightening, but you do not have to go through it alone. Talking to someone you trust can help you feel less isolated and think about your options.</p>' +
      '<p>Think about who feels safe to talk to: a friend, a family member, a colleague, your GP or a specialist support service. ' +
      'Choose a time and a place where you will not be overheard, and where the person hurting you will not find out.</p>' +
      '<p>You decide how much to share. It is fine to start small and say more when you feel ready. ' +
      'If the first person you tell does not react in a helpful way, it is not your fault. Try someone else, or talk to people who are trained to help.</p>' +
      '<p>These organisations offer free and confidential support:</p>' +
      '<ul>' +
      '<li><a href="https://www.nationaldahelpline.org.uk">National Domestic Abuse Helpline</a>, for anyone experiencing domestic abuse</li>' +
      '<li><a href="https://www.womensaid.org.uk">Women’s Aid</a>, for women and children</li>' +
      '<li><a href="https://mensadviceline.org.uk">Men’s Advice Line</a>, for men experiencing domestic abuse</li>' +
      '<li><a href="https://galop.org.uk">Galop</a>, for LGBT+ people experiencing abuse</li>' +
      '<li><a href="https://rapecrisis.org.uk">Rape Crisis</a>, for anyone affected by sexual violence</li>' +
      '<li><a href="https://karmanirvana.org.uk">Karma Nirvana</a>, for forced marriage and honour-based abuse</li>' +
      '</ul>',
    get_help_title: 'Get help in an emergency',
    get_help_content:
      '<p>If you are in immediate danger, call 999 and ask for the police.</p><p>' +
      'If you call 999 from a mobile and cannot speak, listen to the questions and, if you can, cough or tap the phone. ' +
      'When you are asked, press 55: this tells the operator that it is a real emergency, and you will be put through to the police.</p><p>' +
      'If you call 999 from a landline and cannot speak, stay on the line. If the operator hears only background noise, they can connect you to the police.</p>',
    helping_someone_leave_title: 'Helping someone leave',
    helping_someone_leave_content:
      '<p>Leaving an abusive relationship takes great courage, and the time around leaving can be the most dangerous. ' +
      'Many people try to leave several times before they leave for good. The decision to leave must be theirs. You can help them plan, so that when they are ready they can leave as safely as possible.</p>' +
      '<p><b>1. Listen and let them lead</b></p>' +
      '<p>Let them talk about what is happening in their own time. Believe what they tell you and respect their choices, even if you would do things differently. ' +
      'Pressure to leave before they are ready can push them away and put them at greater risk.</p>' +
      '<p><b>2. Help them make a safety plan</b></p>' +
      '<p>A safety plan is a set of steps that helps someone stay as safe as possible while they are in the relationship, while they leave and afterwards. Together you could think about:</p>' +
      '<ul>' +
      '<li>which rooms in the home are safest, away from the kitchen and from anything that could be used as a weapon;</li>' +
      '<li>a code word that they can send you when they need help, and what you will do when you receive it;</li>' +
      '<li>which neighbours, friends or family members could call 999 if they hear an attack;</li>' +
      '<li>how their children can get out and get help, and which trusted adults they can go to;</li>' +
      '<li>keeping their phone, keys and some money close at hand, so that they can leave quickly.</li>' +
      '</ul>' +
      '<p><b>3. Prepare an emergency bag</b></p>' +
      '<p>If it is safe, they could keep a bag with a trusted person, or hidden where it will not be found, with:</p>' +
      '<ul>' +
      '<li>passports, birth certificates, driving licence and immigration documents;</li>' +
      '<li>bank cards, some cash and details of their bank accounts;</li>' +
      '<li>spare keys to the home and the car;</li>' +
      '<li>medicines and prescriptions, for them and their children;</li>' +
      '<li>a phone charger and a list of important phone numbers;</li>' +
      '<li>any evidence of the abuse, such as photos, messages, notes or medical records;</li>' +
      '<li>clothes and a favourite toy or comfort item for each child.</li>' +
      '</ul>' +
      '<p><b>4. Keep communication safe</b></p>' +
      '<ul>' +
      '<li>Agree how and when it is safe to contact them, and never leave messages that the person abusing them could see.</li>' +
      '<li>Remind them that phones, computers and shared accounts can be checked. Deleting only the pages about help, one by one, is less likely to be noticed than an empty history. A private (Incognito) window keeps no history, but it does not hide anything from spy software or from someone who can see the screen.</li>' +
      '<li>Turning off location sharing may alert the person abusing them, so they should only do it when it is safe.</li>' +
      '</ul>' +
      '<p><b>5. Plan the day they leave</b></p>' +
      '<ul>' +
      '<li>Choose a time when the person abusing them is not at home and is not expected back soon.</li>' +
      '<li>Decide where they will go: to a friend or relative the abuser does not know about, or to a refuge.</li>' +
      '<li>Agree how they will get there and who will go with them. If they are afraid, they can ask the police to be there while they collect their belongings.</li>' +
      '<li>If they have pets, plan who can look after them, as not every refuge can take animals.</li>' +
      '</ul>' +
      '<p><b>6. Get specialist support</b></p>' +
      '<p>They do not have to do this alone, and neither do you. The free, confidential 24-hour National Domestic Abuse Helpline on 0808 2000 247 can help them plan, ' +
      'find a place in a refuge and understand their options. Local domestic abuse services can give advice on housing, money, children and the courts. ' +
      'A solicitor can explain court orders that protect them, such as a non-molestation order or an occupation order, or in Scotland an interdict or an exclusion order.</p>' +
      '<p><b>7. After they leave</b></p>' +
      '<ul>' +
      '<li>Help them change their passwords, phone number and online accounts, and check their devices and car for trackers. If they find a tracker or spy app, they should not remove it straight away: the person may notice. They can talk to the police or a support service first, as it can be evidence.</li>' +
      '<li>Encourage them to tell their workplace, their children’s school and their GP who is allowed to collect the children and who is not.</li>' +
      '<li>Keep a record of any contact, threats or visits from the person who abused them, as this can support a police report or a court order.</li>' +
      '<li>Stay in touch: the weeks after leaving can be lonely and frightening, and many people feel pulled to go back. If they do, do not judge them, and keep the door open.</li>' +
      '</ul>' +
      '<p><b>8. Look after yourself</b></p>' +
      '<p>Supporting someone through abuse can be exhausting and upsetting. Talk to a support service about how you feel, and do not put yourself in danger. ' +
      'If you or they are in immediate danger, call 999.</p>',
    understand_title_workplace: 'What help',
    stories_title_workplace: 'Listening to and reassuring someone',
    understand_description_workplace: 'is available?',
    stories_title_description_workplace: '',
    spyware_info: 'About spyware',
    content_unavailable: 'This information is not available at the moment. You can still call 999 in an emergency.',
    quiz_select_one: 'You must select one option from the list below',
    summary_title: 'Summary',
    quiz_unavailable: 'These questions cannot be shown just now. Please go back and try again later.',
    quiz_leave: 'Leave the questions',
    quiz_dialog_close: 'Close',
    summary_picture: 'summary icon',
    story_missing: 'This story is not available at the moment. You can go back and choose another.',
    stories_empty: 'There are no stories here at the moment.',
  },
  settings: {
    language: 'Language',
    language_placeholder: 'Select language',
    color_mode_placeholder: 'Select colour mode',
    color_mode: 'Colour mode',
    cover_mode_learn: 'Information about cover mode',
    cover_mode_quick_exit:
      'In a browser on a computer, press Shift three times to cover the app at once. To leave the calendar, press and hold the date and time, or hold down Enter.',
    share_statistics: 'Share anonymous statistics',
    share_statistics_description:
      'Off unless you turn it on. While it is off, the app sends no statistics, not even which screens you open. Feedback you choose to send is still sent.',
    statistics_destination: 'If you share statistics, this app sends them to {{host}}.',
    controller_title: 'Who is responsible for your information',
    controller_address: 'Postal address: {{address}}',
    controller_registration: 'ICO registration number: {{number}}',
    controller_dpo: 'Data protection officer: {{contact}}',
    controller_placeholder:
      'This is a development build: the organisation, address and number above are placeholders, not a real organisation.',
    feedback_rating_option: '{{rating}} of {{count}}',
    feedback_specific_ethnicity: 'Your ethnic group in more detail',
    feedback_not_sent: 'Your feedback was not sent. Your answers are still here: please try again.',
    feedback_sending: 'Sending your feedback',
    light_theme: 'Light theme',
    dark_theme: 'Dark theme',
    language_not_changed: 'The language could not be changed. Please check your connection and try again.',
  },
  myJournal: {
    title: 'Journal',
    message_sent: 'Success, message sent',
    heading: {
      p1: 'Welcome to My Journal',
      p2: 'Keeping a record of what happens can help you see patterns of abuse and remember details, and it may support legal action if you decide to take it in the future.',
      p3: 'My Journal can help you in the process.',
    },
    banner:
      '<p>Your journal entries are not <b>saved</b> in this app or in our databases: once an entry is sent, the form is cleared. Nothing you record or attach is kept on this device: it is deleted once the entry is sent or erased. A photo or video you choose from your gallery stays in your gallery.</p><p>' +
      'Each entry is sent only to the safe email address that you give below.</p><p>' +
      'Make sure that no one else can get into this email account, including the person who is hurting you, and protect it with a password that only you know.</p><p>' +
      'Don’t add this email account to a phone or computer that the person hurting you uses or checks. If it is on this phone, turn off email notifications and previews: a new journal email can show on the lock screen.</p><p>' +
      'The emails you receive are the <b>only</b> record of your entries: keep them if it is safe to, and delete them if it is not.</p>',
    form: {
      required: 'Required',
      submit: 'Submit entry',
      erase: 'Erase entry',
      consent: {
        statement:
          'Your entry, and anything you attach, is sent to our service and emailed to the address above. It may hold sensitive information, such as about your health or your sex life. Nothing of it is kept once it is sent.',
        agree: 'I agree to my entry being sent this way',
        required: 'Tick the box to agree before your entry is sent.',
      },
      eraseQuestion: 'Erase everything in this entry? It cannot be brought back.',
      eraseConfirm: 'Yes, erase it',
      eraseCancel: 'No, keep it',
      freeTextSubForm: {
        name: 'In My Own Words',
        description:
          'Write down what happened in your own words, in whatever way feels right for you. There are no prompts and no right or wrong way.',
      },
      journalPromptSubForm: {
        name: 'With Journal Prompts',
        description:
          'The following prompts will guide you through 3 simple questions to help you note down and reflect on your experience.',
      },
      attachmentSubForm: {
        recordVoice: 'Record a voice message',
        attachPhotoOrVideo: 'Attach a photo or video',
        remove: 'Remove the attachment',
        tooLarge: 'This is too large to send with an entry: an attachment can be at most {{megabytes}} MB. Try a shorter recording, or a smaller photo or video.',
        unsupportedType: 'This kind of file cannot be sent with an entry. Choose a photo or a video.',
      },
      fields: {
        email: {
          label: 'Safe email address',
          helperText: 'Enter the safe email address to which your journal entries should be sent.',
        },
        freeMessage: {
          label: 'Type a message',
          helperText: 'Enter message, note or journal entry',
        },
        circumstancesDescription: {
          label: 'What happened?',
          helperText: 'Explain what happened in as much detail as you are comfortable with.',
        },
        feelingsDescription: {
          label: 'How did it make you feel?',
          helperText: 'Describe your feelings and emotions during and after the incident.',
        },
        date: {
          label: 'When did it happen?',
          helperText: 'Select the date of the incident you are journalling about.',
          day: 'Day',
          month: 'Month',
          year: 'Year',
        },
      },
      attachmentRefused: 'Your entry was not sent: the attached file is not the kind of file its name says. Remove it or attach another file, then try again.',
      notSent: 'Your entry was not sent. Everything you wrote is still here, so you can try again.',
      sending: 'Sending your entry…',
    },
  },
  navigation: {
    back: 'Back',
    exit: 'Exit',
    closeMenu: 'Close menu',
    close: 'Close',
    coverMode: 'cover mode',
    coverPageTitle: 'Calendar',
    pageLoading: 'Opening the page…',
    pageNotLoaded: 'This page could not be opened. Please check your internet connection and try again.',
    pageOpening: 'Opening this page…',
  },
  startup: {
    outOfDate: 'The service cannot be reached, so this may not be the latest information. You can still call for help.',
    failedTitle: 'We could not load the app',
    failedMessage:
      'Please check your internet connection and try again. If you are in danger, you can still call for help.',
    tryAgain: 'Try again',
    call999: 'Call 999',
    callHelpline: 'National Domestic Abuse Helpline 0808 2000 247',
  },
} as const;
