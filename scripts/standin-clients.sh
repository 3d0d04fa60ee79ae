# Made-up tracker clients for the web builds that run against the stand-in (the demo and the
# browser tests). The stand-in takes them; Strava and Fitbit know none of them. They replace
# whatever the environment holds, so no real client secret is ever built into a web bundle.
# Sourced, not run.
export SELVORA_STRAVA_CLIENT_ID=90001
export SELVORA_STRAVA_CLIENT_SECRET=standin-strava-demo-secret
export SELVORA_STRAVA_FALLBACK_CLIENT_ID=90002
export SELVORA_STRAVA_FALLBACK_CLIENT_SECRET=standin-strava-fallback-secret
export SELVORA_FITBIT_CLIENT_ID_IOS=DEMOIOS
export SELVORA_FITBIT_CLIENT_SECRET_IOS=standin-fitbit-ios-secret
export SELVORA_FITBIT_CLIENT_ID_ANDROID=DEMOAND
export SELVORA_FITBIT_CLIENT_SECRET_ANDROID=standin-fitbit-android-secret
