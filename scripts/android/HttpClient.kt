package com.kubrelo.data

import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.io.IOException
import java.net.ProtocolException
import java.util.concurrent.TimeUnit
import okhttp3.ConnectionPool
import okhttp3.Interceptor
import okhttp3.OkHttpClient
import okhttp3.Response

/** The client behind every request. The default one resends by itself, and caches answers on disk. */
object HttpClient : OkHttpClientFactory {
  fun install() = OkHttpClientProvider.setOkHttpClientFactory(this)

  // Without a context the builder has no cache, where the user's PIN would outlive a logout.
  override fun createNewNetworkModuleClient(): OkHttpClient =
    OkHttpClientProvider.createClientBuilder()
      .addNetworkInterceptor(SendOnce)
      // Nothing is resent now, so let go of an idle connection before the server does.
      .connectionPool(ConnectionPool(5, 3, TimeUnit.SECONDS))
      .build()
}

/** Once a request is on the wire it may have charged the wallet, so OkHttp must find no reason to repeat it. */
private object SendOnce : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val response =
      try {
        chain.proceed(chain.request())
      } catch (error: IOException) {
        // OkHttp never retries after this one, and still tries a host's other addresses while only connecting.
        throw ProtocolException(error.message)
      }
    // It resends after these two statuses, unless they ask it to wait.
    return when (response.code) {
      408, 503 -> response.newBuilder().header("Retry-After", "1").build()
      else -> response
    }
  }
}
