// Tests run in one time zone and one locale, whatever the machine says.
process.env.TZ = 'Asia/Kolkata';
process.env.LANG = 'en_IN.UTF-8';
process.env.LC_ALL = 'en_IN.UTF-8';
