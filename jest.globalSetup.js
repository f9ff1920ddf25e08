// Every date rule is tested in one fixed zone, east of Greenwich like the app's users; the
// workers inherit it from here.
module.exports = () => {
  process.env.TZ = 'Australia/Perth';
};
